/*
 * Shows a report's remedies as up to two cards of label and value rows. Both cards are fed by
 * ordered lists of pairs, in which undefined marks a value the report lacks and the list order is
 * the display order. Without a remedies object, a message replaces the cards.
 */
import SpaOutlinedIcon from "@mui/icons-material/SpaOutlined";
import WbSunnyOutlinedIcon from "@mui/icons-material/WbSunnyOutlined";
import type { KundliReport } from "./models";
import { ReportEmptyMessage, ReportInfoRow, ReportSectionCard, ReportTabList } from "./reportComponents";

/**
 * The label doubles as the React key, so labels must be unique within one list. A null entry
 * renders nothing.
 */
function rows(entries: readonly (readonly [string, string | undefined])[]) {
  return entries.map(([label, value]) =>
    value === undefined ? null : <ReportInfoRow key={label} label={label} value={value} />,
  );
}

export function KundliRemediesTab({ report }: { report: KundliReport }) {
  const remedies = report.remedies;
  if (!remedies) return <ReportEmptyMessage text="No remedies available." />;
  const recommended = [
    ["Gemstone", remedies.gemstone],
    ["Rudraksha", remedies.rudraksha],
    ["Deity", remedies.deity],
    ["Yantra", remedies.yantra],
    ["Mantra", remedies.mantra],
    ["Fasting day", remedies.fastingDay],
    ["Donation", remedies.donation],
  ] as const;
  // An empty list becomes undefined here, because joining it would give an empty string and so a
  // row with a blank value. Numbers 3 and 9 become "3, 9".
  const lucky = [
    ["Numbers", remedies.luckyNumbers.length > 0 ? remedies.luckyNumbers.join(", ") : undefined],
    ["Colours", remedies.luckyColors.length > 0 ? remedies.luckyColors.join(", ") : undefined],
    ["Day", remedies.luckyDay],
  ] as const;
  const hasLucky = lucky.some(([, value]) => value !== undefined);
  // With all values missing, rows would still return an array of nulls. The card gets undefined
  // instead, which is plainly no children.
  const recommendedRows = recommended.some(([, value]) => value !== undefined)
    ? rows(recommended)
    : undefined;
  return (
    <ReportTabList>
      <ReportSectionCard title="Recommended remedies" icon={SpaOutlinedIcon}>
        {recommendedRows}
      </ReportSectionCard>
      {hasLucky && (
        <ReportSectionCard title="Lucky for you" icon={WbSunnyOutlinedIcon}>
          {rows(lucky)}
        </ReportSectionCard>
      )}
    </ReportTabList>
  );
}
