import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface NumerologyReportScreenProps {
  readonly report: unknown;
}

export function NumerologyReportScreen(_props: NumerologyReportScreenProps) {
  return <PlaceholderPage title="Numerology report" />;
}
