/*
 * Renders one row of the transaction history. A single question, whether the transaction is a
 * credit, settles the sign, the arrow and the colours, and both the row and the amount text ask it
 * through isCreditTransaction, so they cannot disagree.
 */
import ArrowDownwardIcon from "@mui/icons-material/ArrowDownward";
import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import { Box, Typography } from "@mui/material";
import { format } from "date-fns";
import { currencySymbol } from "../../../core/config/appSettings";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { isCreditTransaction, type WalletTransaction } from "./models";

/**
 * A credit has separate shades for icon and amount, while a debit uses one colour for both.
 */
export const transactionColors = {
  creditIcon: "#4CAF50",
  creditTint: "rgba(76, 175, 80, 0.1)",
  creditAmount: "#388E3C",
  debit: "#FF5252",
  debitTint: "rgba(244, 67, 54, 0.1)",
} as const;

/** "+₹500.00" for money coming in, "-₹45.00" for money going out. */
export function transactionAmountText(transaction: WalletTransaction): string {
  // The sign follows the type and not the number, so a debit of 45 arrives as 45 and is shown with
  // a minus.
  const sign = isCreditTransaction(transaction) ? "+" : "-";
  return `${sign}${currencySymbol()}${transaction.amount.toFixed(2)}`;
}

/**
 * Uses || and not ??, so an empty text is skipped like a missing one: empty notes with the source
 * "chat" give "chat".
 */
export function transactionTitle(transaction: WalletTransaction): string {
  return transaction.notes || transaction.source || transaction.type;
}

export function WalletTransactionTile({ transaction }: { transaction: WalletTransaction }) {
  const credit = isCreditTransaction(transaction);
  // The arrow points down for money coming into the wallet and up for money leaving it.
  const Arrow = credit ? ArrowDownwardIcon : ArrowUpwardIcon;
  // The text column has minWidth 0 so that it can shrink below its content and a long title ends
  // in an ellipsis; the icon and the amount do not shrink.
  return (
    <Box
      component="li"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        padding: "12px",
        border: `1px solid ${AppColors.border}`,
        borderRadius: "14px",
        backgroundColor: AppColors.white,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: credit ? transactionColors.creditTint : transactionColors.debitTint,
        }}
      >
        <Arrow
          data-testid={credit ? "credit-arrow" : "debit-arrow"}
          sx={{ fontSize: 20, color: credit ? transactionColors.creditIcon : transactionColors.debit }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13.5, fontWeight: 600, color: AppColors.bodyText }}>
          {transactionTitle(transaction)}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: "rgba(0, 0, 0, 0.38)" }}>
          {format(transaction.createdAt, "d MMM yyyy, h:mm a")}
        </Typography>
      </Box>
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: 700,
          flexShrink: 0,
          color: credit ? transactionColors.creditAmount : transactionColors.debit,
        }}
      >
        {transactionAmountText(transaction)}
      </Typography>
    </Box>
  );
}
