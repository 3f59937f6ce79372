/*
 * Lists the report's houses in the order they come, one card each, or a single message when there
 * are none.
 */
import { Box, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { KundliReport } from "./models";
import { ReportEmptyMessage, ReportParagraph, ReportSectionCard, ReportTabList } from "./reportComponents";

export function KundliHousesTab({ report }: { report: KundliReport }) {
  if (report.houses.length === 0)
    return <ReportEmptyMessage text="House-by-house reading unavailable for this report." />;
  return (
    <ReportTabList>
      {report.houses.map((house, i) => {
        // Missing facts are dropped before joining, so no stray separator appears: sign "Leo" and
        // lord "Sun" give "Leo · Sun", the sign alone gives "Leo". With neither, the text is empty
        // but its element stays and fills the rest of the row.
        const facts = [house.sign, house.lord].filter((t) => t !== undefined).join(" · ");
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
          <ReportSectionCard key={i}>
            <Box sx={{ display: "flex", alignItems: "baseline", gap: "12px" }}>
              <Typography sx={{ flexShrink: 0, fontSize: 15, fontWeight: 700, color: AppColors.bodyText }}>
                {`House ${house.house}`}
              </Typography>
              <Typography sx={{ flex: 1, textAlign: "right", fontSize: 12.5, color: AppColors.mutedText }}>
                {facts}
              </Typography>
            </Box>
            {house.note !== undefined && (
              <Box sx={{ mt: "6px" }}>
                <ReportParagraph text={house.note} />
              </Box>
            )}
          </ReportSectionCard>
        );
      })}
    </ReportTabList>
  );
}
