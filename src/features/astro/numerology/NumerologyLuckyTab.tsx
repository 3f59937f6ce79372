/*
 * Shows the lucky factors, remedies, dos and don'ts found under report.life, each in its own card.
 * The component first reduces the raw JSON to four lists and then renders a card only for a list
 * that has entries, so an empty section leaves no bare title behind. luckyRows does the one real
 * transformation, matching the lucky object against a fixed table of keys and labels.
 */
import { Box, Typography } from "@mui/material";
import type { JsonObject } from "../../../core/json/json";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { NumberBadge } from "./components/NumberBadge";
import { NumerologyBullets } from "./components/NumerologyBullets";
import { NumerologyCard } from "./components/NumerologyCard";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { positiveGreen } from "./NumerologyCoreTab";
import type { NumerologyReport } from "./NumerologyReport";
import { jsonMap, jsonText, jsonTextItems } from "./numerologyJson";

/**
 * The order of this table is the order on screen, whatever order the report uses. A key of the
 * lucky object that has no entry here is not displayed, so a new factor needs a line in this
 * table. Labels must stay unique, because the rendered rows use them as React keys.
 */
const luckyFactors: readonly (readonly [key: string, label: string])[] = [
  ["numbers", "Lucky numbers"],
  ["dates", "Lucky dates"],
  ["days", "Lucky days"],
  ["colors", "Lucky colours"],
  ["avoid_colors", "Colours to avoid"],
  ["gemstone", "Gemstone"],
  ["metal", "Metal"],
  ["direction", "Direction"],
  ["deity", "Deity"],
  ["mantra", "Mantra"],
  ["fasting_day", "Fasting day"],
  ["donation", "Donation"],
  ["alphabets", "Favourable letters"],
];

/** The lucky factors the report names, in their fixed order, lists joined with ", ". */
export function luckyRows(lucky: JsonObject): readonly { label: string; text: string }[] {
  // Labels are paired before filtering, so each text keeps its own label when others drop out. For
  // example, { metal: "Copper", numbers: [1, 9] } gives "Lucky numbers" with "1, 9" and then
  // "Metal" with "Copper"; the other eleven factors have empty text and are removed.
  return luckyFactors
    .map(([key, label]) => ({ label, text: jsonText(lucky[key]) }))
    .filter((row) => row.text !== "");
}

export function NumerologyLuckyTab({ report }: { readonly report: NumerologyReport }) {
  // A React hook, so it has to run on every render, before any conditional output.
  const texts = useLocalizedTexts();
  const life = report.life;
  // An absent or fully empty lucky object ends as zero rows, and the length check below then hides
  // the whole card.
  const rows = luckyRows(jsonMap(life.lucky));
  // Order matters here: each remedy gets a badge with its index plus one, so the first shows 1.
  // The list's own markers are switched off in the styling, which keeps the number from appearing
  // twice.
  const remedies = jsonTextItems(life.remedies);
  // Rendered through the same bullet component as the don'ts, so only the mark and its colour tell
  // the two lists apart.
  const dos = jsonTextItems(life.dos);
  const donts = jsonTextItems(life.donts);
  return (
    <NumerologyTabList>
      {rows.length > 0 && (
        <NumerologyCard title={texts.luckyFactors}>
          <Box component="dl" sx={{ m: 0 }}>
            {rows.map((row) => (
              <Box
                key={row.label}
                sx={{
                  display: "flex",
                  gap: "10px",
                  py: "8px",
                  borderBottom: `1px solid ${AppColors.border}`,
                }}
              >
                <Typography
                  component="dt"
                  sx={{ flex: "0 0 120px", fontSize: 13.5, fontWeight: 700, color: AppColors.accent }}
                >
                  {row.label}
                </Typography>
                <Typography
                  component="dd"
                  sx={{
                    m: 0,
                    flex: 1,
                    minWidth: 0,
                    fontSize: 14,
                    color: AppColors.bodyText,
                    overflowWrap: "anywhere",
                  }}
                >
                  {row.text}
                </Typography>
              </Box>
            ))}
          </Box>
        </NumerologyCard>
      )}
      {remedies.length > 0 && (
        <NumerologyCard title={texts.remedies}>
          <Box
            component="ol"
            sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "8px" }}
          >
            {remedies.map((remedy, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: remedies may repeat; the position keys them.
              <Box component="li" key={index} sx={{ display: "flex", alignItems: "flex-start", gap: "10px" }}>
                <NumberBadge number={String(index + 1)} size={22} highlighted />
                <Typography sx={{ minWidth: 0, fontSize: 14, lineHeight: 1.5, color: AppColors.bodyText }}>
                  {remedy}
                </Typography>
              </Box>
            ))}
          </Box>
        </NumerologyCard>
      )}
      {dos.length > 0 && (
        <NumerologyCard title={texts.doLabel}>
          <NumerologyBullets items={dos} mark="✓" markColor={positiveGreen} />
        </NumerologyCard>
      )}
      {donts.length > 0 && (
        <NumerologyCard title={texts.doNotLabel}>
          <NumerologyBullets items={donts} mark="✕" markColor={AppColors.primary} />
        </NumerologyCard>
      )}
    </NumerologyTabList>
  );
}
