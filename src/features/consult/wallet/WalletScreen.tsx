import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export function WalletScreen() {
  return <PlaceholderPage title="Wallet" />;
}
