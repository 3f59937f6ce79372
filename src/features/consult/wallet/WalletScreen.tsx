/*
 * Shows the wallet page: a fixed header above a body chosen by the state of the wallet query.
 * Pulling to refresh goes through the controller, which refetches that same query, so the new data
 * arrives here by way of useQuery and not as a return value. The page also keeps a handle to the
 * sheet it opened, so that it can close it on leaving.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { type ReactNode, useEffect, useRef } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { useNavigator } from "../../../core/router/useNavigator";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { type OpenAddMoneySheet, openAddMoneySheet } from "./openAddMoneySheet";
import { walletProvider } from "./queries";
import { walletControllerProvider } from "./WalletController";
import { WalletView } from "./WalletView";

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function WalletScreen() {
  const container = useContainer();
  const controller = useProvider(walletControllerProvider);
  const navigator = useNavigator();
  const wallet = useQuery(walletProvider(container));
  const sheet = useRef<OpenAddMoneySheet | undefined>(undefined);

  // The sheet belongs to this page: leaving the wallet closes it (a payment under way still completes).
  useEffect(() => () => sheet.current?.close(), []);

  const addMoney = () => {
    const opened = openAddMoneySheet(container);
    sheet.current = opened;
    void opened.closed.then(() => {
      // Clears the handle only if it is still this sheet's; otherwise a late close of an earlier
      // sheet would drop the handle of a newer one, and leaving the page would not close it.
      if (sheet.current === opened) sheet.current = undefined;
    });
  };

  let body: ReactNode;
  // Pending means there is no data yet. A refetch keeps the status at success, so the list stays
  // visible while refreshing.
  if (wallet.status === "pending") {
    body = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label="Loading wallet" />
      </Box>
    );
  } else if (wallet.status === "error") {
    body = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 3 }}>
        <Typography sx={{ textAlign: "center", whiteSpace: "pre-line" }}>
          {`Could not load your wallet.\n${failureText(wallet.error)}`}
        </Typography>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <WalletView wallet={wallet.data} onRefresh={() => controller.refresh()} onAddMoney={addMoney} />
      </Box>
    );
  }

  return (
    <Box component="main" sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppPageHeader
        title="Wallet"
        onBack={() => navigator.back("/home")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      {body}
    </Box>
  );
}
