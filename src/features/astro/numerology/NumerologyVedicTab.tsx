/*
 * Draws one card for each entry of `vedicNumbers`, followed by a card on how they combine and a
 * kua card when their texts exist. Computed values come from the report's numbers and the prose
 * from its reading, matched by the same key. Everything passes through the lenient JSON readers,
 * so a missing branch ends as empty text or an empty list instead of an error.
 */
import { Box, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { NumberBadge } from "./components/NumberBadge";
import { NumerologyCard, numerologyTint } from "./components/NumerologyCard";
import { NumerologyChips } from "./components/NumerologyChips";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { NumerologyText } from "./components/NumerologyText";
import { ReadingTitle } from "./NumerologyCoreTab";
import type { NumerologyReport, NumerologyVedicKey } from "./NumerologyReport";
import { jsonAt, jsonMap, jsonText, jsonTextItems } from "./numerologyJson";

/**
 * The array order is the order of the cards. `key` picks both the computed number and its reading,
 * so it has to match the report's field names, while `name` and `subtitle` are only displayed.
 */
const vedicNumbers: readonly { key: NumerologyVedicKey; name: string; subtitle: string }[] = [
  { key: "moolank", name: "Moolank", subtitle: "Psychic number" },
  { key: "bhagyank", name: "Bhagyank", subtitle: "Destiny number" },
  { key: "naamank", name: "Naamank", subtitle: "Name number" },
];

function VedicNumberCard({
  report,
  number,
}: {
  report: NumerologyReport;
  number: (typeof vedicNumbers)[number];
}) {
  const texts = useLocalizedTexts();
  const computed = report.vedicNumber(number.key);
  // `jsonMap` turns an absent reading into an empty object, which keeps the property reads below
  // from throwing.
  const reading = jsonMap(jsonAt(report.reading, "vedic", number.key));
  // Blank entries are already dropped here, so the length alone decides whether chips are drawn.
  const traits = jsonTextItems(reading.traits);
  // Naamank shows its compound number where the other two show a gemstone. The label is drawn even
  // when the value is empty.
  const extra =
    number.key === "naamank"
      ? texts.compoundNumberValue(jsonText(computed.compound))
      : texts.gemstoneValue(jsonText(computed.gemstone));
  return (
    <NumerologyCard>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <NumberBadge number={jsonText(computed.value)} size={52} highlighted />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon }}>
            {`${number.name} · ${number.subtitle}`}
          </Typography>
          <Typography sx={{ fontSize: 13, fontWeight: 500, color: AppColors.accent }}>
            {texts.rulingPlanetValue(jsonText(computed.planet))}
          </Typography>
          <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>{extra}</Typography>
        </Box>
      </Box>
      <ReadingTitle text={jsonText(reading.title)} />
      <NumerologyText text={jsonText(reading.meaning)} />
      {traits.length > 0 && <NumerologyChips items={traits} />}
      <NumerologyText text={jsonText(reading.compound_meaning)} />
    </NumerologyCard>
  );
}

export function NumerologyVedicTab({ report }: { readonly report: NumerologyReport }) {
  const texts = useLocalizedTexts();
  const harmony = jsonText(jsonAt(report.reading, "vedic", "harmony"));
  // The same path leads to the number under `numbers` and to its text under `reading`. Both must
  // be non-empty for the card: a kua of "2" without a reading draws nothing.
  const kua = jsonText(jsonAt(report.numbers, "vedic", "kua"));
  const kuaReading = jsonText(jsonAt(report.reading, "vedic", "kua"));
  return (
    <NumerologyTabList>
      {vedicNumbers.map((number) => (
        <VedicNumberCard key={number.key} report={report} number={number} />
      ))}
      {harmony !== "" && (
        <NumerologyCard
          title="Moolank, Bhagyank & Naamank together"
          background={numerologyTint.background}
          borderColor={numerologyTint.border}
        >
          <NumerologyText text={harmony} />
        </NumerologyCard>
      )}
      {kua !== "" && kuaReading !== "" && (
        <NumerologyCard>
          <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
            <NumberBadge number={kua} size={40} />
            <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon }}>
              {texts.kuaNumberValue(kua)}
            </Typography>
          </Box>
          <NumerologyText text={kuaReading} />
        </NumerologyCard>
      )}
    </NumerologyTabList>
  );
}
