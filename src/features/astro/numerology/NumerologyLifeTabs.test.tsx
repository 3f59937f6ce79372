/*
 * Tests the life-areas, forecast and lucky tabs, mainly through what a reader of the screen would
 * see. Lookup functions are checked with small tables, and the tabs are rendered with an empty
 * report, the full sandbox report and hand-made odd ones. Cards are found by heading, and the
 * queries are then confined to that section, because labels such as the tips can occur in more
 * than one card. The shared reports are built once, so tests must leave them unchanged.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { numerologyAnswer } from "../../../../sandbox/numerologyData";
import { LocalizedTextsEn } from "../../../core/l10n";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { NumerologyForecastTab } from "./NumerologyForecastTab";
import { compatibilityColumns, lifeAreas, NumerologyLifeAreasTab } from "./NumerologyLifeAreasTab";
import { luckyRows, NumerologyLuckyTab } from "./NumerologyLuckyTab";
import { NumerologyReport } from "./NumerologyReport";
import { jsonMap } from "./numerologyJson";

/**
 * Built for 31 December 2026 (month 11 is December in `Date`), a fixed day on which the forecast's
 * first year and first month are about to end.
 */
const full = new NumerologyReport(
  numerologyAnswer(
    {
      id: 301,
      name: "Asha Verma",
      gender: "female",
      dob: "1994-08-17",
      time_of_birth: null,
      place_of_birth: "Varanasi",
    },
    "Asha Rani Verma",
    501,
    new Date(2026, 11, 31),
  ),
);
/**
 * Without `life` or `numbers`, so whatever a tab draws from it is a part it shows unconditionally.
 */
const empty = new NumerologyReport({});
/**
 * The first five titles in display order, with both blanks after the emoji, as they are compared
 * with the raw text.
 */
const alwaysShown = [
  "🧭  Personality",
  "💼  Career",
  "💰  Money & wealth",
  "💞  Love & relationships",
  "🌿  Health",
];

// Accessible names collapse the two blanks after an area's emoji.
const sectionOf = (name: string) =>
  screen.getByRole("heading", { name: name.replace(/\s+/g, " ") }).closest("section") as HTMLElement;

describe("life area lookups", () => {
  // The contrast lies between blanks and nothing: a travel text of two blanks shows its card,
  // while an empty text, or a list holding just a blank, does not. The number 0 counts as content,
  // and "Family" comes before "Education" because the order is fixed.
  it.each([
    ["no life", {}, []],
    ["a blank travel text", { travel: "  " }, ["✈️  Travel & relocation"]],
    ["an empty travel text", { travel: "" }, []],
    ["a list and a number", { family: ["Close", ""], education: 0 }, ["🏡  Family", "📚  Education"]],
    ["an empty list", { marriage: [" "] }, []],
  ])("shows the optional areas of %s", (_name, life, optional) => {
    expect(lifeAreas(life, LocalizedTextsEn).map((area) => area.title)).toEqual([
      ...alwaysShown,
      ...optional,
    ]);
  });

  // An absent member and an empty text both give the dash; a list is joined with commas.
  it("writes the three columns, with a dash for a missing value", () => {
    expect(compatibilityColumns({ friendly: ["1", "3"], enemy: "" })).toEqual([
      { label: "Friendly", value: "1, 3", color: "#059669" },
      { label: "Neutral", value: "—", color: "#B45309" },
      { label: "Enemy", value: "—", color: "#DC2626" },
    ]);
  });
});

describe("NumerologyLifeAreasTab", { timeout: 20_000 }, () => {
  it("shows the five titled areas only on an empty report", () => {
    renderWithTheme(<NumerologyLifeAreasTab report={empty} />);
    // `textContent` keeps both blanks after the emoji, so the titles can be compared here without
    // the collapsing that `sectionOf` needs.
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(alwaysShown);
  });

  it("shows every area of the sandbox report with its labels, chips and bullets", () => {
    renderWithTheme(<NumerologyLifeAreasTab report={full} />);
    // The five fixed areas, the five optional ones and the compatibility card.
    expect(screen.getAllByRole("heading", { level: 3 })).toHaveLength(11);
    const career = within(sectionOf("💼  Career"));
    // Labels are matched in capitals although the tab passes them in mixed case, so this also
    // covers how a label is drawn.
    expect(career.getByText("WELL-SUITED CAREERS")).toBeTruthy();
    expect(career.getByText("Teacher")).toBeTruthy();
    expect(career.getByText("JOB OR BUSINESS?")).toBeTruthy();
    expect(career.getByText("Personal years 3 and 8.")).toBeTruthy();
    const health = within(sectionOf("🌿  Health"));
    expect(health.getByText("WATCH AREAS")).toBeTruthy();
    // The marks belong to the tips; watch areas are chips and carry none.
    expect(health.getAllByText("◆")).toHaveLength(2);
    expect(within(sectionOf("💞  Love & relationships")).getByText("IDEAL PARTNER")).toBeTruthy();
    const compatibility = within(sectionOf("Number compatibility"));
    expect(compatibility.getByText("FRIENDLY")).toBeTruthy();
    expect(compatibility.getByText("Based on Moolank 8.")).toBeTruthy();
  });

  // Each member here is present but gives no content in a different way: blanks, an empty list, an
  // empty text, and a text where a list is needed.
  it("shows compatibility dashes, a blank travel card and no labels for empty lists", () => {
    renderWithTheme(
      <NumerologyLifeAreasTab
        report={
          new NumerologyReport({
            life: {
              travel: "   ",
              career: { professions: [], job_or_business: "" },
              money: { tips: "Save" },
              compatibility: { friendly: ["1", "3"], enemy: "" },
            },
          })
        }
      />,
    );
    // The blank text is enough for the card but not for a paragraph inside it.
    expect(sectionOf("✈️  Travel & relocation").querySelectorAll("p")).toHaveLength(0);
    expect(screen.queryByText("WELL-SUITED CAREERS")).toBeNull();
    expect(screen.queryByText("JOB OR BUSINESS?")).toBeNull();
    // A text where a list belongs gives no tips.
    expect(screen.queryByText("Save")).toBeNull();
    // The label must go along with the rejected tips; otherwise it would stand over nothing.
    expect(screen.queryByText("TIPS")).toBeNull();
    const compatibility = within(sectionOf("Number compatibility"));
    expect(compatibility.getByText("1, 3")).toBeTruthy();
    // For the absent neutral numbers and the empty enemy text.
    expect(compatibility.getAllByText("—")).toHaveLength(2);
  });
});

describe("NumerologyForecastTab", { timeout: 20_000 }, () => {
  it("shows only the cycle line on an empty report", () => {
    renderWithTheme(<NumerologyForecastTab report={empty} />);
    // Text matching collapses repeated blanks, so the line with its three values empty reads like
    // this.
    expect(screen.getByText("Personal Year · Month · Day")).toBeTruthy();
    expect(screen.queryAllByRole("heading")).toHaveLength(0);
  });

  it("shows today, three years and twelve months of the sandbox report, the first ones outlined", () => {
    renderWithTheme(<NumerologyForecastTab report={full} />);
    expect(screen.getByRole("heading", { name: "TODAY" })).toBeTruthy();
    // Anchored at both ends, so a month heading such as "December 2026" is not taken for a year.
    const years = screen.getAllByRole("heading", { name: /^20\d\d$/ });
    // The list starts with the report's own year, even though only its last day is left.
    expect(years.map((h) => h.textContent)).toEqual(["2026", "2027", "2028"]);
    const first = years[0]?.closest("section") as HTMLElement;
    expect(within(first).getByText("FOCUS")).toBeTruthy();
    expect(within(first).getByText("CAUTION")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Month by month" })).toBeTruthy();
    // Needs a word before the year, which keeps the three year headings out of the count.
    const months = screen.getAllByRole("heading", { name: /^\w+ 20\d\d$/ });
    expect(months).toHaveLength(12);
    expect(months[0]?.textContent).toBe("December 2026");
    expect(within(months[0]?.closest("section") as HTMLElement).getByText(/^PM \d$/)).toBeTruthy();
  });

  // Three computed years meet two written ones, and no computed months meet one written month. The
  // computed side must win on the year and decide the number of cards, with the written parts
  // filling in the rest.
  it("lays the numbers over the readings and shows no more cards than numbers", () => {
    renderWithTheme(
      <NumerologyForecastTab
        report={
          new NumerologyReport({
            numbers: {
              cycles: {
                personal_day: 4,
                years: [{ year: 2025, personal_year: 9 }, { year: 2026 }, { year: 2027 }],
                months: [],
              },
            },
            life: {
              forecast: {
                years: [
                  { overview: "A", year: "2024", focus: "Plain text" },
                  { focus: { a: "Rest", b: "Travel" }, theme: "Change" },
                ],
                months: [{ month: "May", note: "Never shown" }],
              },
            },
          })
        }
      />,
    );
    // The personal day of 4 is not enough for this card; it needs a text for today.
    expect(screen.queryByText("TODAY")).toBeNull();
    // The written "2024" must not appear, since the computed 2025 overrides it at index 0.
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "2025",
      "2026",
      "2027",
    ]);
    const first = within(sectionOf("2025"));
    expect(first.getByText("A")).toBeTruthy();
    expect(first.getByText("Personal Year 9")).toBeTruthy();
    // "Plain text" is not a list, so the first year has no focus. The second sends its focus as an
    // object, and the values become chips.
    expect(first.queryByText("FOCUS")).toBeNull();
    const second = within(sectionOf("2026"));
    expect(second.getByText("Rest")).toBeTruthy();
    expect(second.getByText("Change")).toBeTruthy();
    // The third year has no written counterpart, so it has no chips, yet its card is still drawn
    // from the number alone.
    expect(sectionOf("2027").querySelectorAll("li")).toHaveLength(0);
    expect(screen.queryByText("Month by month")).toBeNull();
    expect(screen.queryByText("Never shown")).toBeNull();
  });
});

describe("NumerologyLuckyTab", { timeout: 20_000 }, () => {
  // The input names the letters first, but the rows follow the fixed order with numbers on top.
  // The empty metal has no row, the number 5 becomes text, and an unknown key such as `luck` adds
  // nothing.
  it.each([
    ["no lucky object", undefined, []],
    ["only unknown keys", { luck: "yes" }, []],
    [
      "lists and texts, in the fixed order",
      { alphabets: ["A", "J"], colors: ["Red", "Gold"], gemstone: "Ruby", numbers: 5, metal: "" },
      [
        { label: "Lucky numbers", text: "5" },
        { label: "Lucky colours", text: "Red, Gold" },
        { label: "Gemstone", text: "Ruby" },
        { label: "Favourable letters", text: "A, J" },
      ],
    ],
  ])("lists the rows of %s", (_name, lucky, rows) => {
    // `jsonMap` turns the undefined case into an empty object, so the lookup can expect an object.
    expect(luckyRows(jsonMap(lucky))).toEqual(rows);
  });

  it("is an empty list on an empty report", () => {
    const { container } = renderWithTheme(<NumerologyLuckyTab report={empty} />);
    // Unlike the life areas, this tab has no card that stays without data.
    expect(container.querySelectorAll("section")).toHaveLength(0);
  });

  it("shows the sandbox report's lucky factors, numbered remedies, dos and don'ts", () => {
    renderWithTheme(<NumerologyLuckyTab report={full} />);
    const lucky = within(sectionOf("Lucky factors"));
    expect(lucky.getAllByRole("term").map((term) => term.textContent)).toHaveLength(13);
    expect(lucky.getByText("Om Jupiter namah")).toBeTruthy();
    const remedies = within(sectionOf("Remedies"));
    // An item's text begins with its number, so the first character is enough for two remedies;
    // from the tenth on, it would cut the number short.
    expect(remedies.getAllByRole("listitem").map((item) => item.textContent?.slice(0, 1))).toEqual([
      "1",
      "2",
    ]);
    // The marks tell the two lists apart: ticks count the dos and crosses the don'ts, each within
    // its own section.
    expect(within(sectionOf("Do")).getAllByText("✓")).toHaveLength(2);
    expect(within(sectionOf("Don't")).getAllByText("✕")).toHaveLength(2);
  });
});
