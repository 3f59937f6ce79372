/*
 * Lays out a loaded wallet inside a pull-to-refresh area: the balance card first, then the
 * transactions or a line saying there are none. It keeps no state and fetches nothing; both
 * actions are passed in by the screen.
 */
import { Box, Typography } from "@mui/material";
import { PullToRefresh } from "../../../core/ui/components/PullToRefresh";
import type { WalletState } from "./models";
import { WalletBalanceCard } from "./WalletBalanceCard";
import { WalletTransactionTile } from "./WalletTransactionTile";

export interface WalletViewProps {
  readonly wallet: WalletState;
  /**
   * WalletScreen passes the controller's refresh, whose promise settles when the refetch is over.
   * A failed refetch does not reject it, as refetchQueries swallows errors by default; the failure
   * shows through the query's status.
   */
  readonly onRefresh: () => Promise<unknown>;
  readonly onAddMoney: () => void;
}

/** The balance and the first page of transactions; there is no further paging. */
export function WalletView({ wallet, onRefresh, onAddMoney }: WalletViewProps) {
  const transactions = wallet.transactions.items;
  // The bottom padding adds the device's safe-area inset to 24px, so the last row stays clear of a
  // home indicator.
  return (
    <PullToRefresh onRefresh={onRefresh} label="Refresh wallet" strokeWidth={2.5}>
      <Box sx={{ padding: "16px", pb: "calc(24px + env(safe-area-inset-bottom, 0px))" }}>
        <WalletBalanceCard balance={wallet.balance} onAddMoney={onAddMoney} />
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, mt: 3, mb: 1.5 }}>
          Transaction History
        </Typography>
        {transactions.length === 0 ? (
          <Typography sx={{ color: "rgba(0, 0, 0, 0.45)", fontSize: 14 }}>No transactions yet.</Typography>
        ) : (
          <Box
            component="ul"
            aria-label="Transactions"
            sx={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: "10px" }}
          >
            {transactions.map((transaction, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: transactions keep no id; the list is replaced whole.
              <WalletTransactionTile key={index} transaction={transaction} />
            ))}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}
