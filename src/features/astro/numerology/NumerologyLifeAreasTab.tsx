/*
 * Draws the life-areas tab: a titled card for each area of life, then a card of compatible numbers
 * if the report has any. `lifeAreas` picks and orders the cards, and `AreaContent` chooses a body
 * by the same key. Career, money, love and health are read as objects with parts of their own,
 * while the remaining areas are plain texts. In the bodies the overview is always placed, and a
 * labelled part appears only if it has content, so a label never stands alone.
 */
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { isJsonObject, type JsonObject } from "../../../core/json/json";
import { type LocalizedTexts, useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { NumerologyBullets } from "./components/NumerologyBullets";
import { NumerologyCard } from "./components/NumerologyCard";
import { NumerologyChips } from "./components/NumerologyChips";
import { NumerologyLabel } from "./components/NumerologyLabel";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { NumerologyText } from "./components/NumerologyText";
import { planeStatusColors } from "./NumerologyLoShuTab";
import type { NumerologyReport } from "./NumerologyReport";
import { jsonMap, jsonText, jsonTextItems } from "./numerologyJson";

/**
 * The values double as member names of the report's `life` object and as React keys, so renaming
 * one here also changes what is read. `AreaContent` sends a key without a case of its own to the
 * plain text body.
 */
type AreaKey =
  | "personality"
  | "career"
  | "money"
  | "love"
  | "health"
  | "marriage"
  | "family"
  | "education"
  | "spirituality"
  | "travel";

interface LifeArea {
  readonly key: AreaKey;
  readonly title: string;
}

/**
 * The area cards to show, in order: the first five always, the other five when their text is there
 * (untrimmed, so a text of blanks still shows its card).
 */
export function lifeAreas(life: JsonObject, texts: LocalizedTexts): readonly LifeArea[] {
  // These stay even on an empty report, where the cards have a title and no content. The two
  // blanks after the emoji are part of the title.
  const always: readonly LifeArea[] = [
    { key: "personality", title: `🧭  ${texts.personalityNumberLabel}` },
    { key: "career", title: `💼  ${texts.careerLabel}` },
    { key: "money", title: `💰  ${texts.moneyWealthLabel}` },
    { key: "love", title: `💞  ${texts.loveRelationshipsLabel}` },
    { key: "health", title: `🌿  ${texts.healthLabel}` },
  ];
  const optional: readonly LifeArea[] = [
    { key: "marriage", title: `💍  ${texts.marriageLabel}` },
    { key: "family", title: `🏡  ${texts.familyLabel}` },
    { key: "education", title: `📚  ${texts.educationLabel}` },
    { key: "spirituality", title: `🪔  ${texts.spiritualityLabel}` },
    { key: "travel", title: `✈️  ${texts.travelRelocationLabel}` },
  ];
  // The filter keeps the listed order. A travel text of "  " passes, a marriage list of `[" "]`
  // gives empty text and is dropped, and an education value of 0 passes as "0".
  return [...always, ...optional.filter((area) => jsonText(life[area.key]) !== "")];
}

/**
 * One ready-to-draw column: the value already holds the dash when the report has none, so the card
 * needs no check.
 */
export interface CompatibilityColumn {
  readonly label: string;
  readonly value: string;
  readonly color: string;
}

/** Friendly, neutral and enemy numbers, "—" where the report has none. */
export function compatibilityColumns(compatibility: JsonObject): readonly CompatibilityColumn[] {
  // A list becomes one text, so `["1", "3"]` reads "1, 3". An empty text and an absent member both
  // end as the dash.
  const column = (label: string, key: string, color: string) => {
    const value = jsonText(compatibility[key]);
    return { label, value: value === "" ? "—" : value, color };
  };
  // Borrows the status colours of the Lo Shu planes, so a change to those also recolours these
  // columns.
  return [
    column("Friendly", "friendly", planeStatusColors.complete),
    column("Neutral", "neutral", planeStatusColors.partial),
    column("Enemy", "enemy", planeStatusColors.missing),
  ];
}

/**
 * Adds a label above its content through a fragment, so both stay direct children of the
 * surrounding card and take part in its layout. It draws the label unconditionally; callers must
 * check for content first.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <NumerologyLabel text={label} />
      {children}
    </>
  );
}

/**
 * Gives the tips of the money and health cards the same mark and colour.
 */
function TipBullets({ items }: { items: readonly string[] }) {
  return <NumerologyBullets items={items} mark="◆" markColor={AppColors.accent} />;
}

/**
 * Places the overview, the profession chips and then up to three labelled texts, in the order of
 * the table below.
 */
function CareerContent({ career }: { career: JsonObject }) {
  const professions = jsonTextItems(career.professions);
  // The keys are member names of the career object. Adding a row is enough to show another text,
  // as the loop below handles the check and the label.
  const texts = [
    { key: "job_or_business", label: "Job or business?" },
    { key: "work_style", label: "Work style" },
    { key: "best_periods", label: "Best periods" },
  ];
  return (
    <>
      <NumerologyText text={jsonText(career.overview)} />
      {professions.length > 0 && (
        <Labelled label="Well-suited careers">
          <NumerologyChips items={professions} />
        </Labelled>
      )}
      {texts.map(({ key, label }) => {
        // An empty text makes the callback return `false`, which React draws as nothing, so the
        // label goes too.
        const text = jsonText(career[key]);
        return (
          text !== "" && (
            <Labelled key={key} label={label}>
              <NumerologyText text={text} />
            </Labelled>
          )
        );
      })}
    </>
  );
}

function MoneyContent({ money }: { money: JsonObject }) {
  // Must be a list: a plain text such as "Save" gives no tips, and the label is left out with
  // them.
  const tips = jsonTextItems(money.tips);
  return (
    <>
      <NumerologyText text={jsonText(money.overview)} />
      {tips.length > 0 && (
        <Labelled label="Tips">
          <TipBullets items={tips} />
        </Labelled>
      )}
    </>
  );
}

/**
 * Both number lists are drawn as chips and checked separately, so a report may have either one
 * without the other.
 */
function LoveContent({ love }: { love: JsonObject }) {
  const idealPartner = jsonText(love.ideal_partner);
  const best = jsonTextItems(love.best_match_numbers);
  const challenging = jsonTextItems(love.challenging_numbers);
  return (
    <>
      <NumerologyText text={jsonText(love.overview)} />
      {idealPartner !== "" && (
        <Labelled label="Ideal partner">
          <NumerologyText text={idealPartner} />
        </Labelled>
      )}
      {best.length > 0 && (
        <Labelled label="Best match numbers">
          <NumerologyChips items={best} />
        </Labelled>
      )}
      {challenging.length > 0 && (
        <Labelled label="Challenging numbers">
          <NumerologyChips items={challenging} />
        </Labelled>
      )}
    </>
  );
}

/**
 * Watch areas become chips and tips become bullets, which keeps the two lists apart on one card.
 */
function HealthContent({ health }: { health: JsonObject }) {
  const watchAreas = jsonTextItems(health.watch_areas);
  const tips = jsonTextItems(health.tips);
  return (
    <>
      <NumerologyText text={jsonText(health.overview)} />
      {watchAreas.length > 0 && (
        <Labelled label="Watch areas">
          <NumerologyChips items={watchAreas} />
        </Labelled>
      )}
      {tips.length > 0 && (
        <Labelled label="Tips">
          <TipBullets items={tips} />
        </Labelled>
      )}
    </>
  );
}

/**
 * `jsonMap` lets the four structured bodies work on an absent member as on an empty object, so
 * they don't check for it themselves.
 */
function AreaContent({ life, area }: { life: JsonObject; area: AreaKey }) {
  switch (area) {
    case "career":
      return <CareerContent career={jsonMap(life.career)} />;
    case "money":
      return <MoneyContent money={jsonMap(life.money)} />;
    case "love":
      return <LoveContent love={jsonMap(life.love)} />;
    case "health":
      return <HealthContent health={jsonMap(life.health)} />;
    // Takes the personality text and the five optional areas. A new structured area needs its own
    // case, or its object would be treated as plain text here.
    default:
      return <NumerologyText text={jsonText(life[area])} />;
  }
}

function CompatibilityCard({ compatibility }: { compatibility: JsonObject }) {
  // The column colour is used in full for the text and at 8 percent for the background. The equal
  // `flex` basis with `minWidth: 0` keeps the three columns the same width, and a long value wraps
  // inside its own.
  return (
    <NumerologyCard title="Number compatibility">
      <Box sx={{ display: "flex", gap: "8px" }}>
        {compatibilityColumns(compatibility).map((column) => (
          <Box
            key={column.label}
            sx={{
              flex: "1 1 0",
              minWidth: 0,
              p: "10px 6px",
              borderRadius: "12px",
              backgroundColor: alpha(column.color, 0.08),
              color: column.color,
              textAlign: "center",
            }}
          >
            <Typography sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.5, color: "inherit" }}>
              {column.label.toUpperCase()}
            </Typography>
            <Typography
              sx={{ mt: "4px", fontSize: 17, fontWeight: 700, color: "inherit", overflowWrap: "anywhere" }}
            >
              {column.value}
            </Typography>
          </Box>
        ))}
      </Box>
      <NumerologyText text={jsonText(compatibility.note)} />
    </NumerologyCard>
  );
}

export function NumerologyLifeAreasTab({ report }: { readonly report: NumerologyReport }) {
  const texts = useLocalizedTexts();
  const life = report.life;
  // Checked as an object with at least one member, not by its values: an empty object hides the
  // card, whereas one holding just an empty text shows it with three dashes.
  const compatibility = life.compatibility;
  return (
    <NumerologyTabList>
      {lifeAreas(life, texts).map((area) => (
        <NumerologyCard key={area.key} title={area.title}>
          <AreaContent life={life} area={area.key} />
        </NumerologyCard>
      ))}
      {isJsonObject(compatibility) && Object.keys(compatibility).length > 0 && (
        <CompatibilityCard compatibility={compatibility} />
      )}
    </NumerologyTabList>
  );
}
