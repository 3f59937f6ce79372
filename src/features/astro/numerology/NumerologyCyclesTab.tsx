/*
 * Draws the life-cycle tab of a numerology report: a card for each pinnacle, followed by a card
 * for each challenge. The computed numbers decide which cards exist, and the written readings only
 * lend their meaning texts, paired by list position. The tab describes the two kinds, the section
 * joins numbers with readings, and the card turns one pair into a badge, a heading, a subtitle and
 * a text.
 */
import { Box, Typography } from "@mui/material";
import { isJsonTrue, type JsonObject } from "../../../core/json/json";
import { type LocalizedTexts, useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { NumberBadge } from "./components/NumberBadge";
import { NumerologyCard } from "./components/NumerologyCard";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { NumerologyText } from "./components/NumerologyText";
import type { NumerologyReport } from "./NumerologyReport";
import { jsonItems, jsonMap, jsonObjectItems, jsonText } from "./numerologyJson";

/** "Age 27–35" when the cycle ends, "Age 36+" when it runs on. */
export function cycleAgeText(item: JsonObject, texts: LocalizedTexts): string {
  // The end age alone picks the form: `{ from: 0, to: 27 }` gives "Age 0–27", and an item with
  // neither age still gives "Age +".
  const to = jsonText(item.to);
  return to !== "" ? texts.ageRange(jsonText(item.from), to) : texts.ageFrom(jsonText(item.from));
}

/** The age text and the years; the separators stay even when the years are empty. */
export function cycleSubtitle(item: JsonObject, texts: LocalizedTexts): string {
  return `${cycleAgeText(item, texts)} · ${jsonText(item.year_from)}–${jsonText(item.year_to)}`;
}

/**
 * What differs between the two sections; the card layout is the same for both.
 */
interface CycleKind {
  /**
   * Names the list in `report.numbers` and in `report.reading` alike, so it can't be changed for
   * one side alone. It also prefixes the React keys.
   */
  readonly key: "pinnacles" | "challenges";
  /**
   * Takes the position counted from 1, already turned into text.
   */
  readonly label: (n: string) => string;
  readonly highlighted: boolean;
}

function CycleCard({
  item,
  kind,
  position,
  meaning,
}: {
  item: JsonObject;
  kind: CycleKind;
  position: number;
  meaning: string;
}) {
  const texts = useLocalizedTexts();
  // Only the JSON boolean: a text "true" is not the current cycle.
  const current = isJsonTrue(item, "current");
  return (
    <NumerologyCard borderColor={current ? AppColors.accent : AppColors.border} borderWidth={current ? 2 : 1}>
      <Box data-current={current} sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <NumberBadge number={jsonText(item.number)} size={40} highlighted={kind.highlighted} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon }}>
            {kind.label(String(position + 1))}
          </Typography>
          <Typography sx={{ fontSize: 13, color: AppColors.mutedText, overflowWrap: "anywhere" }}>
            {cycleSubtitle(item, texts)}
          </Typography>
        </Box>
        {current && (
          <Box
            component="span"
            sx={{
              flexShrink: 0,
              px: "10px",
              py: "3px",
              borderRadius: "999px",
              fontSize: 12,
              fontWeight: 700,
              color: AppColors.white,
              backgroundColor: AppColors.accent,
            }}
          >
            {texts.nowLabel}
          </Box>
        )}
      </Box>
      <NumerologyText text={meaning} />
    </NumerologyCard>
  );
}

function CycleSection({ report, kind }: { report: NumerologyReport; kind: CycleKind }) {
  // May be shorter than the list of numbers. With three pinnacles and two readings, index 2 fails
  // the check `2 < 2` and the third card gets an empty meaning, while its number and ages still
  // show.
  const readings = jsonItems(report.reading[kind.key]);
  return jsonObjectItems(report.numbers[kind.key]).map((item, index) => (
    <CycleCard
      // biome-ignore lint/suspicious/noArrayIndexKey: a cycle is its position.
      key={`${kind.key}-${index}`}
      item={item}
      kind={kind}
      position={index}
      meaning={index < readings.length ? jsonText(jsonMap(readings[index]).meaning) : ""}
    />
  ));
}

export function NumerologyCyclesTab({ report }: { readonly report: NumerologyReport }) {
  // The label functions come from the current language's texts, so the kinds are built during
  // rendering and not as module constants.
  const texts = useLocalizedTexts();
  return (
    <NumerologyTabList>
      <CycleSection
        report={report}
        kind={{ key: "pinnacles", label: texts.pinnacleLabel, highlighted: true }}
      />
      <CycleSection
        report={report}
        kind={{ key: "challenges", label: texts.challengeLabel, highlighted: false }}
      />
    </NumerologyTabList>
  );
}
