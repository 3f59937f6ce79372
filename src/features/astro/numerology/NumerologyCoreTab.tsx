/*
 * Draws the tab with a numerology report's core numbers: four main numbers in detail, an optional
 * card on how they work together, then five supporting numbers in brief. Names and subtitles come
 * from fixed tables here, while values and readings come from the report, joined by the core key.
 * Reading texts are pulled out of loosely typed JSON through helper functions, and many blocks are
 * left out when their text or list is empty.
 */
import { Box, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { NumberBadge } from "./components/NumberBadge";
import { NumerologyBullets } from "./components/NumerologyBullets";
import { NumerologyCard, numerologyTint } from "./components/NumerologyCard";
import { NumerologyLabel } from "./components/NumerologyLabel";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { NumerologyText } from "./components/NumerologyText";
import { isMasterNumber, type NumerologyCoreKey, type NumerologyReport } from "./NumerologyReport";
import { jsonAt, jsonMap, jsonText, jsonTextItems } from "./numerologyJson";

/**
 * The key does three jobs: it looks up the value, finds the reading under "core" and serves as the
 * React key, so it must be unique within its table.
 */
interface CoreNumber {
  readonly key: NumerologyCoreKey;
  readonly name: string;
  readonly subtitle: string;
}

/**
 * The array order is the display order. A number moved from here to the supporting table loses its
 * strengths, weaknesses, advice and calculation, because the other card doesn't show them.
 */
const mainNumbers: readonly CoreNumber[] = [
  { key: "life_path", name: "Life Path", subtitle: "Your life's main road and purpose" },
  { key: "expression", name: "Expression", subtitle: "Your talents and what you're here to achieve" },
  { key: "soul_urge", name: "Soul Urge", subtitle: "What your heart truly wants" },
  { key: "personality", name: "Personality", subtitle: "How others see you at first" },
];

const supportingNumbers: readonly CoreNumber[] = [
  { key: "birthday", name: "Birthday", subtitle: "A special gift you carry" },
  { key: "maturity", name: "Maturity", subtitle: "Who you grow into" },
  { key: "balance", name: "Balance", subtitle: "How you handle a crisis" },
  { key: "rational_thought", name: "Rational Thought", subtitle: "How you think and decide" },
  { key: "subconscious_self", name: "Subconscious Self", subtitle: "How you react under pressure" },
];

export const positiveGreen = "#059669";

/**
 * Returns nothing for an empty title, so callers can pass the text straight in without a check of
 * their own.
 */
export function ReadingTitle({ text }: { readonly text: string }) {
  if (text === "") return null;
  return <Typography sx={{ fontSize: 15, fontWeight: 700, color: AppColors.primary }}>{text}</Typography>;
}

/**
 * The mark line appears only when a mark is passed. Supporting cards pass none, so they show just
 * name and subtitle.
 */
function NumberHeading({ name, subtitle, mark }: { name: string; subtitle: string; mark?: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon }}>
        {name}
      </Typography>
      <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>{subtitle}</Typography>
      {mark !== undefined && (
        <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: AppColors.accent }}>{mark}</Typography>
      )}
    </Box>
  );
}

/**
 * The value comes from the report's core numbers and the explanation from its reading, two
 * separate lookups with the same key. The badge, heading and master number mark therefore don't
 * depend on what the reading holds.
 */
function MainNumberCard({ report, number }: { report: NumerologyReport; number: CoreNumber }) {
  const texts = useLocalizedTexts();
  const value = report.coreValue(number.key);
  // jsonMap wraps the lookup so that the fields below can be read by name from an object, whatever
  // was found at that path.
  const reading = jsonMap(jsonAt(report.reading, "core", number.key));
  // An empty list also hides its label further down, so no "Strengths" or "Watch out for" heading
  // is left standing alone. Advice works the same way, with "" as the empty case.
  const strengths = jsonTextItems(reading.strengths);
  const weaknesses = jsonTextItems(reading.weaknesses);
  const advice = jsonText(reading.advice);
  // Comes from the report itself, not the reading, and is shown last in small print through a
  // localized text; "" leaves the line out.
  const calculation = report.coreCalculation(number.key);
  return (
    <NumerologyCard>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <NumberBadge number={value} size={54} highlighted />
        <NumberHeading
          name={number.name}
          subtitle={number.subtitle}
          mark={isMasterNumber(value) ? "Master number" : undefined}
        />
      </Box>
      <ReadingTitle text={jsonText(reading.title)} />
      <NumerologyText text={jsonText(reading.meaning)} />
      {strengths.length > 0 && (
        <>
          <NumerologyLabel text="Strengths" />
          <NumerologyBullets items={strengths} mark="✓" markColor={positiveGreen} />
        </>
      )}
      {weaknesses.length > 0 && (
        <>
          <NumerologyLabel text="Watch out for" />
          <NumerologyBullets items={weaknesses} mark="!" markColor={AppColors.primary} />
        </>
      )}
      {advice !== "" && (
        <>
          <NumerologyLabel text="Guidance" />
          <NumerologyText text={advice} />
        </>
      )}
      {calculation !== "" && (
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>
          {texts.calculationValue(calculation)}
        </Typography>
      )}
    </NumerologyCard>
  );
}

/**
 * The short form of the main card: a smaller badge of 40 instead of 54, without highlight, and
 * only the title and meaning of the reading. A master number gets no mark here, since the value
 * isn't tested.
 */
function SupportingNumberCard({ report, number }: { report: NumerologyReport; number: CoreNumber }) {
  const reading = jsonMap(jsonAt(report.reading, "core", number.key));
  return (
    <NumerologyCard>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <NumberBadge number={report.coreValue(number.key)} size={40} />
        <NumberHeading name={number.name} subtitle={number.subtitle} />
      </Box>
      <ReadingTitle text={jsonText(reading.title)} />
      <NumerologyText text={jsonText(reading.meaning)} />
    </NumerologyCard>
  );
}

export function NumerologyCoreTab({ report }: { readonly report: NumerologyReport }) {
  // One text for all the core numbers together, so it sits at the top of the reading, not under a
  // number's key. When it is "", its card is dropped and the supporting heading follows the main
  // cards directly.
  const harmony = jsonText(report.reading.core_harmony);
  return (
    <NumerologyTabList>
      {mainNumbers.map((number) => (
        <MainNumberCard key={number.key} report={report} number={number} />
      ))}
      {harmony !== "" && (
        <NumerologyCard
          title="How your core numbers work together"
          background={numerologyTint.background}
          borderColor={numerologyTint.border}
        >
          <NumerologyText text={harmony} />
        </NumerologyCard>
      )}
      <Typography component="h2" sx={{ mt: "8px", fontSize: 18, fontWeight: 700, color: AppColors.maroon }}>
        Supporting numbers
      </Typography>
      {supportingNumbers.map((number) => (
        <SupportingNumberCard key={number.key} report={report} number={number} />
      ))}
    </NumerologyTabList>
  );
}
