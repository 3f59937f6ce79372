import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface SignHoroscopeScreenProps {
  readonly sign: string;
  readonly period: string;
}

export function SignHoroscopeScreen(_props: SignHoroscopeScreenProps) {
  return <PlaceholderPage title="Horoscope" />;
}
