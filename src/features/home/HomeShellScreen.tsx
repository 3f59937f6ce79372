// TEMPORARY (pujas tab preview until the shell lands): begin
import { Button } from "@mui/material";
import { useStore } from "zustand";
import { useProvider } from "../../core/container/react";
import { PlaceholderPage } from "../../core/ui/PlaceholderPage";
import { PujasTab } from "../puja";
import { homeTabProvider } from "./homeTabProvider";
// TEMPORARY: end

export function HomeShellScreen() {
  // TEMPORARY (pujas tab preview until the shell lands): begin
  const homeTab = useProvider(homeTabProvider);
  const tab = useStore(homeTab);
  if (tab === 1) return <PujasTab />;
  const preview = <Button onClick={() => homeTab.setState(1, true)}>Pujas</Button>;
  // TEMPORARY: end
  return (
    <>
      <PlaceholderPage title="Home" />
      {preview}
    </>
  );
}
