/*
 * Renders the name-based part of the report: a bar chart of number counts, progress bars for the
 * planes of expression, hidden passion with three letter readings, karmic lists and an optional
 * name analysis. Figures come from report.numbers and their prose mostly from the same-named
 * members of report.reading. Both charts work in two passes: largestCount finds the scale, then
 * each entry is sized relative to it. That scale is at least 1, which the two sizing functions
 * rely on because they divide by it.
 */
import { Box, LinearProgress, Typography } from "@mui/material";
import { isJsonObject, type JsonObject } from "../../../core/json/json";
import { type LocalizedTexts, useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { NumberBadge } from "./components/NumberBadge";
import { NumberItemList } from "./components/NumberItemList";
import { NumerologyCard, numerologyTint } from "./components/NumerologyCard";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { NumerologyText } from "./components/NumerologyText";
import { digitCount, type NumerologyReport } from "./NumerologyReport";
import { jsonMap, jsonObjectItems, jsonText, jsonTextItems } from "./numerologyJson";

/** The largest of the members' counts, at least 1 so that fractions of it are defined. */
export function largestCount(counts: JsonObject): number {
  // Starting at 1 covers the empty object and the one whose counts are all zero; both would
  // otherwise lead to a division by zero. With counts 3 and 7 the result is 7.
  let largest = 1;
  for (const key of Object.keys(counts)) largest = Math.max(largest, digitCount(counts, key));
  return largest;
}

/** An intensity bar's height in pixels: 4 for nothing (or a negative count), 70 for the largest count. */
export function intensityBarHeight(count: number, largest: number): number {
  // The 66px of scaled height plus the 4px base make the 70px maximum. With a largest count of 6,
  // a count of 3 gives 0.5 * 66 + 4 = 37. The base keeps a zero entry visible as a thin stub. The
  // maximum holds only if count does not exceed largest, so both must come from the same object.
  return (Math.max(0, count) / largest) * 66 + 4;
}

/** How far a plane's bar is filled, from 0 to 1. */
export function planeFraction(count: number, largest: number): number {
  // Clamping keeps a negative count from producing a negative fill. A count of 3 against a largest
  // of 4 gives 0.75, which the caller multiplies by 100 because LinearProgress expects a value
  // from 0 to 100.
  return Math.max(0, count) / largest;
}

/**
 * Translates the four known plane keys and returns others unchanged, so an unexpected plane still
 * appears with a readable name. The result serves as both the visible caption and the progress
 * bar's accessible label.
 */
export function planeOfExpressionLabel(key: string, texts: LocalizedTexts): string {
  switch (key) {
    case "physical":
      return texts.physicalLabel;
    case "mental":
      return texts.mentalLabel;
    case "emotional":
      return texts.emotionalLabel;
    case "intuitive":
      return texts.intuitiveLabel;
    default:
      return key;
  }
}

/**
 * Used for bars with a count above zero; the rest take the plain border colour.
 */
const barGradient = `linear-gradient(to bottom, ${AppColors.accent}, ${AppColors.primary})`;

/**
 * Draws a column per entry: the value on top, the bar, and the key below. Columns are aligned to
 * the bottom so the bars share a baseline. The 110px height leaves 40px beside the tallest bar for
 * the two text lines, so raising the bar maximum means raising this as well.
 */
function IntensityChart({ intensity }: { intensity: JsonObject }) {
  // Taken once over the whole object before the loop, so every bar is measured against the same
  // scale.
  const largest = largestCount(intensity);
  return (
    <Box
      role="list"
      aria-label="Number intensity"
      sx={{ height: 110, display: "flex", alignItems: "flex-end", gap: "6px" }}
    >
      {Object.entries(intensity).map(([key, value]) => {
        // The count drives only the bar's height and colour, while the text above it prints the
        // value as sent. A negative value therefore keeps its own text over a 4px grey stub.
        // Object.entries puts integer-like keys such as "1" and "2" first in ascending order,
        // whatever their order in the JSON.
        const count = digitCount(intensity, key);
        const height = intensityBarHeight(count, largest);
        return (
          <Box
            role="listitem"
            key={key}
            sx={{
              flex: "1 1 0",
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
            }}
          >
            <Typography
              sx={{
                fontSize: 11,
                fontWeight: 700,
                textAlign: "center",
                color: AppColors.bodyText,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {jsonText(value)}
            </Typography>
            <Box
              data-bar-height={height}
              sx={{
                height,
                borderRadius: "4px 4px 0 0",
                background: count > 0 ? barGradient : AppColors.border,
              }}
            />
            <Typography
              sx={{
                fontSize: 11,
                textAlign: "center",
                color: AppColors.mutedText,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {key}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

function PlanesOfExpression({ planes }: { planes: JsonObject }) {
  const texts = useLocalizedTexts();
  // The scale is relative to the strongest plane, not to a total: with counts 2 and 4 the bars
  // fill to 50 and 100 percent. When no plane has a positive count, the scale of 1 leaves them all
  // empty.
  const largest = largestCount(planes);
  return (
    <Box
      component="ul"
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "10px" }}
    >
      {Object.entries(planes).map(([key, value]) => (
        <Box component="li" key={key} sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
          <Box sx={{ display: "flex", gap: "8px" }}>
            <Typography
              sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, color: AppColors.bodyText }}
            >
              {planeOfExpressionLabel(key, texts)}
            </Typography>
            <Typography sx={{ fontSize: 13, color: AppColors.mutedText, overflowWrap: "anywhere" }}>
              {jsonText(value)}
            </Typography>
          </Box>
          <LinearProgress
            variant="determinate"
            value={planeFraction(digitCount(planes, key), largest) * 100}
            aria-label={planeOfExpressionLabel(key, texts)}
            sx={{
              height: 6,
              borderRadius: 3,
              backgroundColor: AppColors.cream,
              "& .MuiLinearProgress-bar": { backgroundColor: AppColors.accent, borderRadius: 3 },
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The letter box grows from 28px up to 40 percent of the row and then clips, so an unexpectedly
 * long value cannot squeeze out the reading. The name and its colon are a template string so that
 * the space after the colon is kept.
 */
function LetterRow({ letter, name, reading }: { letter: string; name: string; reading: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: "10px" }}>
      <Box
        sx={{
          flexShrink: 0,
          minWidth: 28,
          height: 28,
          px: "4px",
          borderRadius: "6px",
          backgroundColor: AppColors.maroon,
          color: AppColors.gold,
          fontSize: 14,
          fontWeight: 700,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          maxWidth: "40%",
          overflow: "hidden",
        }}
      >
        {letter}
      </Box>
      <Typography sx={{ minWidth: 0, fontSize: 14, lineHeight: 1.5, color: AppColors.bodyText }}>
        <Box component="span" sx={{ fontWeight: 700 }}>{`${name}: `}</Box>
        {reading}
      </Typography>
    </Box>
  );
}

/**
 * Expects a non-empty object, which the tab checks before rendering it. A verdict is appended to
 * the card title after a dot, and without one the title stands alone.
 */
function NameAnalysisCard({ analysis }: { analysis: JsonObject }) {
  const texts = useLocalizedTexts();
  const verdict = jsonText(analysis.verdict);
  // Only the length of this list is used, to decide whether the sentence appears. The sentence
  // itself takes the joined text of the same member, so [3, 5] is passed on as "3, 5".
  const idealNumbers = jsonTextItems(analysis.ideal_name_numbers);
  return (
    <NumerologyCard
      title={verdict === "" ? texts.nameAnalysis : `${texts.nameAnalysis} · ${verdict}`}
      background={numerologyTint.background}
      borderColor={numerologyTint.border}
    >
      <NumerologyText text={jsonText(analysis.analysis)} />
      {idealNumbers.length > 0 && (
        <NumerologyText text={texts.idealNameNumbers(jsonText(analysis.ideal_name_numbers))} />
      )}
      <NumerologyText text={jsonText(analysis.tips)} />
    </NumerologyCard>
  );
}

export function NumerologyNameKarmaTab({ report }: { readonly report: NumerologyReport }) {
  const texts = useLocalizedTexts();
  const { numbers, reading } = report;
  // Kept raw at this point, because the card is shown only if this is a JSON object with at least
  // one key. That check also narrows the type for NameAnalysisCard.
  const nameAnalysis = report.life.name_analysis;
  // Each key is read from two places: numbers[key] gives the letter and reading[key] its
  // explanation. It is the React key as well, so the entries need distinct keys.
  const letters = [
    { key: "cornerstone", name: texts.cornerstone },
    { key: "capstone", name: texts.capstone },
    { key: "first_vowel", name: texts.firstVowel },
  ];
  return (
    <NumerologyTabList>
      <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>
        {texts.nameReadValue(jsonText(numbers.name_used))}
      </Typography>
      <NumerologyCard title={texts.numberIntensity}>
        <IntensityChart intensity={jsonMap(numbers.intensity)} />
        <NumerologyText text={jsonText(reading.intensity)} />
      </NumerologyCard>
      <NumerologyCard title={texts.planesOfExpression}>
        <PlanesOfExpression planes={jsonMap(numbers.planes)} />
        <NumerologyText text={jsonText(reading.planes)} />
      </NumerologyCard>
      <NumerologyCard>
        <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: "6px" }}>
          <Typography
            component="h3"
            sx={{ mr: "4px", fontSize: 15, fontWeight: 700, color: AppColors.maroon }}
          >
            {texts.hiddenPassion}
          </Typography>
          {jsonTextItems(numbers.hidden_passion).map((number, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: numbers may repeat; the position keys them.
            <NumberBadge key={index} number={number} size={26} />
          ))}
        </Box>
        <NumerologyText text={jsonText(reading.hidden_passion)} />
        {letters.map((letter) => (
          <LetterRow
            key={letter.key}
            letter={jsonText(numbers[letter.key])}
            name={letter.name}
            reading={jsonText(reading[letter.key])}
          />
        ))}
      </NumerologyCard>
      <NumerologyCard title={texts.karmicLessons}>
        <NumberItemList items={jsonObjectItems(reading.karmic_lessons)} mainKey="meaning" extraKey="remedy" />
      </NumerologyCard>
      <NumerologyCard title={texts.karmicDebt}>
        <NumberItemList items={jsonObjectItems(reading.karmic_debt)} mainKey="meaning" extraKey="remedy" />
      </NumerologyCard>
      {isJsonObject(nameAnalysis) && Object.keys(nameAnalysis).length > 0 && (
        <NameAnalysisCard analysis={nameAnalysis} />
      )}
    </NumerologyTabList>
  );
}
