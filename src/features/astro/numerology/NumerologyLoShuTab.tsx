/*
 * Turns the report's Lo Shu data into a grid of digit cells and a list of planes, followed by
 * cards for missing and repeated numbers. Two sources are combined: report.loShu supplies the
 * layout, counts and plane statuses, while report.reading.lo_shu supplies the prose. They meet in
 * the tab component, which looks up each plane's meaning by name. The decisions on cell text, chip
 * label and colour sit in small pure functions, so the components only lay out what those return.
 * Nothing is kept between renders.
 */
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { JsonObject } from "../../../core/json/json";
import { type LocalizedTexts, useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { NumberItemList } from "./components/NumberItemList";
import { NumerologyCard } from "./components/NumerologyCard";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { NumerologyText } from "./components/NumerologyText";
import { digitCount, type NumerologyReport } from "./NumerologyReport";
import { jsonItems, jsonMap, jsonObjectItems, jsonText } from "./numerologyJson";

/**
 * Computed by loShuCell and consumed by LoShuGrid, which takes the cell's background, text colour
 * and data-lit attribute from lit alone.
 */
export interface LoShuCell {
  readonly lit: boolean;
  /** What the cell shows: the digit once when dim, else as many times as it counts. */
  readonly text: string;
  /**
   * In pixels, because MUI's sx treats a bare number as px. It depends on the count and not on the
   * length of the digit text.
   */
  readonly fontSize: number;
}

// A digit repeats at most nine times: a count of ten million would otherwise write that many digits.
const maxRepetitions = 9;

/** How a grid cell draws a digit of the given count. */
export function loShuCell(digit: string, count: number): LoShuCell {
  // Testing this first also guards the repeat call below, since String.repeat throws a RangeError
  // on a negative count. Zero, negative and NaN counts all fail the comparison and give a dim
  // cell.
  const lit = count >= 1;
  // For digit "4": count 0 gives a dim "4" at size 22, count 2 gives a lit "44" at 22, count 3
  // gives "444" at 16, and count 12 gives nine 4s at 16. The smaller size starts at three so that
  // longer runs fit the cell; beyond that the grid wraps the text anywhere and hides the overflow.
  return {
    lit,
    text: lit ? digit.repeat(Math.min(count, maxRepetitions)) : digit,
    fontSize: count < 3 ? 22 : 16,
  };
}

/**
 * PlaneEntry passes these through MUI's alpha(), which has to parse the string: "#059669" becomes
 * rgba(5, 150, 105, 0.1) for the chip background. Keep them in a format it can parse, such as hex,
 * because a named colour like "red" makes it throw.
 */
export const planeStatusColors = {
  complete: "#059669",
  partial: "#B45309",
  missing: "#DC2626",
} as const;

/** A plane's status chip: the label and colour of the three known statuses (exact match), else as sent. */
export function planeStatus(status: string, texts: LocalizedTexts): { label: string; color: string } {
  // Matching is case-sensitive, so "Complete" falls through to the default and is shown
  // untranslated in the muted colour.
  switch (status) {
    case "complete":
      return { label: texts.completeLabel, color: planeStatusColors.complete };
    case "partial":
      return { label: texts.partialLabel, color: planeStatusColors.partial };
    case "missing":
      return { label: texts.missingLabel, color: planeStatusColors.missing };
    default:
      // An empty status ends up here too and gives an empty label, which PlaneEntry takes as the
      // signal to draw no chip.
      return { label: status, color: AppColors.mutedText };
  }
}

/** Each reading plane's meaning by its name; a later plane of the same name wins. */
export function planeMeanings(readingPlanes: unknown): ReadonlyMap<string, string> {
  const out = new Map<string, string>();
  // Map.set overwrites, which is what makes the last duplicate win. The name goes through jsonText
  // here and again at the lookup in the tab, and both sides must keep the same conversion or the
  // meanings stop matching.
  for (const plane of jsonObjectItems(readingPlanes)) out.set(jsonText(plane.name), jsonText(plane.meaning));
  return out;
}

/**
 * Rows and cells follow the layout as sent, so the number of rows and columns is not fixed here.
 * Cells share a row's width equally and stay square, so a longer row gives smaller cells inside
 * the 260px box.
 */
function LoShuGrid({ layout, counts }: { layout: unknown; counts: JsonObject }) {
  return (
    <Box
      role="table"
      aria-label="Lo Shu grid"
      sx={{
        alignSelf: "center",
        flexShrink: 0,
        width: 260,
        p: "8px",
        borderRadius: "16px",
        backgroundColor: AppColors.maroon,
        display: "flex",
        flexDirection: "column",
        gap: "6px",
      }}
    >
      {jsonItems(layout).map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the layout's rows have no identity of their own.
        <Box role="row" key={rowIndex} sx={{ display: "flex", gap: "6px" }}>
          {jsonItems(row).map((value, cellIndex) => {
            const digit = jsonText(value);
            // The digit's text doubles as the key into counts, so the same digit placed in two
            // cells is drawn alike in both.
            const cell = loShuCell(digit, digitCount(counts, digit));
            return (
              <Box
                role="cell"
                // biome-ignore lint/suspicious/noArrayIndexKey: cells may repeat a digit; the position keys them.
                key={cellIndex}
                data-lit={cell.lit}
                sx={{
                  flex: "1 1 0",
                  minWidth: 0,
                  aspectRatio: "1",
                  borderRadius: "10px",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  overflow: "hidden",
                  background: cell.lit
                    ? `linear-gradient(to bottom right, ${AppColors.gold}, ${AppColors.accent})`
                    : "rgba(255, 255, 255, 0.08)",
                }}
              >
                <Typography
                  sx={{
                    fontSize: cell.fontSize,
                    fontWeight: 700,
                    lineHeight: 1.1,
                    textAlign: "center",
                    overflowWrap: "anywhere",
                    px: "2px",
                    color: cell.lit ? AppColors.maroon : "rgba(255, 255, 255, 0.3)",
                  }}
                >
                  {cell.text}
                </Typography>
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws one plane as a name with an optional status chip, and an optional meaning below. An empty
 * meaning drops its line entirely, so no blank gap is left under the name.
 */
function PlaneEntry({ plane, meaning }: { plane: JsonObject; meaning: string }) {
  const texts = useLocalizedTexts();
  const status = planeStatus(jsonText(plane.status), texts);
  return (
    <Box component="li" sx={{ display: "flex", flexDirection: "column", gap: "2px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, color: AppColors.bodyText }}>
          {jsonText(plane.name)}
        </Typography>
        {status.label !== "" && (
          <Box
            component="span"
            sx={{
              flexShrink: 0,
              maxWidth: "50%",
              overflowWrap: "anywhere",
              px: "8px",
              py: "2px",
              borderRadius: "999px",
              fontSize: 12,
              fontWeight: 700,
              color: status.color,
              backgroundColor: alpha(status.color, 0.1),
            }}
          >
            {status.label}
          </Box>
        )}
      </Box>
      {meaning !== "" && <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>{meaning}</Typography>}
    </Box>
  );
}

export function NumerologyLoShuTab({ report }: { readonly report: NumerologyReport }) {
  const texts = useLocalizedTexts();
  const loShu = report.loShu;
  // The raw reading is wrapped by jsonMap once, and the overview, planes, missing and repeated
  // members below are all read from the result.
  const reading = jsonMap(report.reading.lo_shu);
  // Built once per render and then queried for each plane of loShu.planes. A plane with no entry
  // falls back to "", and a meaning whose name matches no plane is not shown.
  const meanings = planeMeanings(reading.planes);
  return (
    <NumerologyTabList>
      <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>
        {texts.loShuIntro(jsonText(loShu.includes))}
      </Typography>
      <LoShuGrid layout={loShu.layout} counts={jsonMap(loShu.counts)} />
      {jsonText(reading.overview) !== "" && (
        <NumerologyCard>
          <NumerologyText text={jsonText(reading.overview)} />
        </NumerologyCard>
      )}
      <NumerologyCard title={texts.planesArrows}>
        <Box
          component="ul"
          sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "10px" }}
        >
          {jsonObjectItems(loShu.planes).map((plane, index) => (
            <PlaneEntry
              // biome-ignore lint/suspicious/noArrayIndexKey: planes may share a name; the position keys them.
              key={index}
              plane={plane}
              meaning={meanings.get(jsonText(plane.name)) ?? ""}
            />
          ))}
        </Box>
      </NumerologyCard>
      <NumerologyCard title={texts.missingNumbers}>
        <NumberItemList items={jsonObjectItems(reading.missing)} mainKey="effect" extraKey="remedy" />
      </NumerologyCard>
      <NumerologyCard title={texts.repeatedNumbers}>
        <NumberItemList items={jsonObjectItems(reading.repeated)} mainKey="effect" />
      </NumerologyCard>
    </NumerologyTabList>
  );
}
