import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface KundliReportScreenProps {
  readonly report: unknown;
}

export function KundliReportScreen(_props: KundliReportScreenProps) {
  return <PlaceholderPage title="Kundli report" />;
}
