import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export function HoroscopeScreen() {
  return <PlaceholderPage title="Horoscope" />;
}
