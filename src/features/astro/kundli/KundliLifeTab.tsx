/*
 * Shows the written readings of a report, one card per life area, with the year ahead last.
 */
import TrendingUpIcon from "@mui/icons-material/TrendingUp";
import { kundliLifeAreas } from "./kundliReportRules";
import type { KundliReport } from "./models";
import { ReportEmptyMessage, ReportParagraph, ReportSectionCard, ReportTabList } from "./reportComponents";

export function KundliLifeTab({ report }: { report: KundliReport }) {
  // Missing and empty text both become "", so one comparison below decides on the card.
  const yearAhead = report.yearAhead ?? "";
  if (report.sections.size === 0 && report.yearAhead === undefined)
    return <ReportEmptyMessage text="Reading unavailable." />;
  return (
    <ReportTabList>
      {kundliLifeAreas.map(([key, title]) => {
        // The order and titles come from kundliLifeAreas, not from the report: a section whose key
        // is not listed there is not shown.
        const text = report.sections.get(key);
        if (text === undefined || text === "") return null;
        return (
          <ReportSectionCard key={key} title={title}>
            <ReportParagraph text={text} />
          </ReportSectionCard>
        );
      })}
      {yearAhead !== "" && (
        <ReportSectionCard title="The year ahead" icon={TrendingUpIcon}>
          <ReportParagraph text={yearAhead} />
        </ReportSectionCard>
      )}
    </ReportTabList>
  );
}
