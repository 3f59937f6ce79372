/*
 * Tests the Lo Shu, name and karma, and cycles tabs, first through their pure lookup functions and
 * then as rendered screens. The rendered cases use an empty report, hand-made reports with odd
 * values, and one full report built from the sandbox data. The two shared reports are created once
 * for the module, so a test must not change them. Odd inputs such as numbers sent as text,
 * negative counts, "constructor" as a key and objects in place of lists pin down how forgiving the
 * tabs are.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { numerologyAnswer } from "../../../../sandbox/numerologyData";
import { LocalizedTextsEn } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { cycleSubtitle, NumerologyCyclesTab } from "./NumerologyCyclesTab";
import { loShuCell, NumerologyLoShuTab, planeMeanings, planeStatus } from "./NumerologyLoShuTab";
import {
  intensityBarHeight,
  largestCount,
  NumerologyNameKarmaTab,
  planeFraction,
  planeOfExpressionLabel,
} from "./NumerologyNameKarmaTab";
import { NumerologyReport } from "./NumerologyReport";

/**
 * The expected labels are English; the lookups take their texts as an argument, so they need no
 * rendering.
 */
const texts = LocalizedTextsEn;
/**
 * The birth data and the day of the report are fixed, so the results don't move with the clock.
 * Months count from 0 in `Date`, so 11 with 31 means 31 December 2026.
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
 * Has neither numbers nor readings, which shows what a tab draws without any data.
 */
const empty = new NumerologyReport({});
/**
 * The Lo Shu square, where rows, columns and diagonals add up to 15, such as 4 + 9 + 2 and 4 + 5 +
 * 6.
 */
const usualLayout = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

/**
 * Reads the grid in document order, row after row. `lit` is the attribute's text, so expectations
 * compare with "true" and "false" as strings; null would mean that the attribute is absent.
 */
function cells(): { text: string; lit: string | null }[] {
  return screen.getAllByRole("cell").map((cell) => ({
    text: cell.textContent ?? "",
    lit: cell.getAttribute("data-lit"),
  }));
}

describe("Lo Shu lookups", () => {
  // A count above 0 lights the cell and repeats the digit, while 0 and negative counts draw it
  // once and dim. The font drops from 22 to 16 at three digits, and the cap of nine keeps a huge
  // count from building a huge string.
  it.each([
    ["a missing digit", 0, { lit: false, text: "5", fontSize: 22 }],
    ["one", 1, { lit: true, text: "5", fontSize: 22 }],
    ["two", 2, { lit: true, text: "55", fontSize: 22 }],
    ["three at the smaller size", 3, { lit: true, text: "555", fontSize: 16 }],
    ["a huge count, at most nine times", 10_000_000, { lit: true, text: "555555555", fontSize: 16 }],
    ["a negative count, dim", -4, { lit: false, text: "5", fontSize: 22 }],
  ])("draws %s", (_name, count, cell) => {
    expect(loShuCell("5", count)).toEqual(cell);
  });

  // Matching is case-sensitive. "Complete" is not a known status: it is shown as sent, which
  // merely looks like the translated label, and the muted colour gives it away. "constructor"
  // proves that the lookup doesn't pick up members every object inherits.
  it.each([
    ["complete", "Complete", "#059669"],
    ["partial", "Partial", "#B45309"],
    ["missing", "Missing", "#DC2626"],
    ["Complete", "Complete", AppColors.mutedText],
    ["weak", "weak", AppColors.mutedText],
    ["constructor", "constructor", AppColors.mutedText],
    ["", "", AppColors.mutedText],
  ])("labels the status %j as %j", (status, label, color) => {
    expect(planeStatus(status, texts)).toEqual({ label, color });
  });

  // The entry that is not an object is skipped without disturbing the ones around it.
  it("keeps the later meaning of planes that share a name", () => {
    const meanings = planeMeanings([
      { name: "Will plane", meaning: "first" },
      "not a plane",
      { name: "Will plane", meaning: "second" },
    ]);
    expect(meanings.get("Will plane")).toBe("second");
    expect(meanings.get("constructor")).toBeUndefined();
  });
});

// The timeout is in milliseconds, so a rendered test may take 20 seconds.
describe("NumerologyLoShuTab", { timeout: 20_000 }, () => {
  it("draws an empty grid and the always-shown cards on an empty report", () => {
    renderWithTheme(<NumerologyLoShuTab report={empty} />);
    // An absent birth date leaves the brackets empty but keeps the sentence.
    expect(screen.getByText("The magic square of your birth date ().")).toBeTruthy();
    // With no layout in the report the table still exists under its name, but has no rows; the
    // usual square is not filled in for it.
    expect(screen.getByRole("table", { name: "Lo Shu grid" }).children).toHaveLength(0);
    expect(screen.getByRole("heading", { name: "Planes (arrows)" })).toBeTruthy();
    expect(screen.getAllByText("None — a clean slate here.")).toHaveLength(2);
  });

  // The counts mix forms on purpose: "1" as text lights the 5, while "x", 0 and -1 leave their
  // digits dim, and so do digits with no count. The planes in the numbers have no meaning of their
  // own, so "New" must come from the readings, matched by name.
  it("lights counted digits as sent, dims the rest, and draws the layout's odd cells", () => {
    renderWithTheme(
      <NumerologyLoShuTab
        report={
          new NumerologyReport({
            numbers: {
              lo_shu: {
                counts: { 1: 2, 5: "1", 9: 0, 7: -1, 3: 10_000_000, 4: "x" },
                layout: [...usualLayout, { a: "constructor" }, "not a row"],
                planes: [
                  { name: "Will plane", status: "partial" },
                  { name: "Mind", status: "weak" },
                ],
              },
            },
            reading: {
              lo_shu: {
                planes: [
                  { name: "Mind", meaning: "Old" },
                  { name: "Mind", meaning: "New" },
                ],
              },
            },
          })
        }
      />,
    );
    // The count of 2 draws "11" for the digit 1, and ten million draws nine 3s. The last cell
    // comes from the row sent as an object, whose value is drawn as it stands.
    expect(cells()).toEqual([
      { text: "4", lit: "false" },
      { text: "9", lit: "false" },
      { text: "2", lit: "false" },
      { text: "333333333", lit: "true" },
      { text: "5", lit: "true" },
      { text: "7", lit: "false" },
      { text: "8", lit: "false" },
      { text: "11", lit: "true" },
      { text: "6", lit: "false" },
      { text: "constructor", lit: "false" },
    ]);
    // Three usual rows, the object row, and "not a row", which makes a row without cells: ten
    // cells in five rows.
    expect(screen.getAllByRole("row")).toHaveLength(5);
    expect(screen.getByText("Partial")).toBeTruthy();
    expect(screen.getByText("weak")).toBeTruthy();
    expect(screen.getByText("New")).toBeTruthy();
    expect(screen.queryByText("Old")).toBeNull();
  });

  it("shows the sandbox report's grid, planes, missing and repeated numbers", () => {
    renderWithTheme(<NumerologyLoShuTab report={full} />);
    expect(screen.getByText("The magic square of your birth date (1994-08-17).")).toBeTruthy();
    // The date 1994-08-17 holds 1 and 9 twice and 4, 7 and 8 once, hence "11" and "99". The zero
    // has no cell. The digits 2, 3, 5 and 6 are missing but drawn once, which also explains the
    // four remedies expected below.
    expect(cells().map((cell) => cell.text)).toEqual(["4", "99", "2", "3", "5", "7", "8", "11", "6"]);
    expect(screen.getByText("The mental plane is partial in your grid.")).toBeTruthy();
    const missing = screen
      .getByRole("heading", { name: "Missing numbers" })
      .closest("section") as HTMLElement;
    expect(within(missing).getAllByText(/^Remedy:/)).toHaveLength(4);
    const repeated = screen
      .getByRole("heading", { name: "Repeated numbers" })
      .closest("section") as HTMLElement;
    expect(within(repeated).getByText(/^9 appears 2 times/)).toBeTruthy();
  });
});

describe("name and karma lookups", () => {
  // The result is never below 1 in these cases, so it can be used as a divisor even when the
  // counts are all 0 or absent. A count sent as text takes part by its value: "3" wins over "x"
  // and -8.
  it.each([
    ["counts as sent", { 1: 4, 5: 2, 7: 0 }, 4],
    ["every count 0", { 1: 0, 2: 0 }, 1],
    ["texts, a bad value and a negative count", { 1: "3", 2: "x", 3: -8 }, 3],
    ["no members", {}, 1],
  ])("takes the largest of %s", (_name, counts, largest) => {
    expect(largestCount(counts)).toBe(largest);
  });

  // The heights fit a 4 px base plus 66 px times the share of the largest count: 2 of 4 gives 4 +
  // 33 = 37. Zero and negative counts stay at the base, so their bars remain visible.
  it.each([
    [4, 4, 70],
    [2, 4, 37],
    [0, 4, 4],
    [-3, 4, 4],
    [0, 1, 4],
  ])("draws a count of %j against %j as a bar of %j px", (count, largest, height) => {
    expect(intensityBarHeight(count, largest)).toBe(height);
  });

  // Unlike the bars, a plane has no minimum: a negative value fills nothing.
  it.each([
    [3, 6, 0.5],
    [6, 6, 1],
    [-2, 6, 0],
  ])("fills a plane of %j against %j to %j", (count, largest, fraction) => {
    expect(planeFraction(count, largest)).toBe(fraction);
  });

  // Only the exact lower-case key is translated; "Mental" and the unknown "spiritual" come back
  // unchanged.
  it.each([
    ["physical", "Physical"],
    ["intuitive", "Intuitive"],
    ["spiritual", "spiritual"],
    ["Mental", "Mental"],
  ])("labels the plane %j as %j", (key, label) => {
    expect(planeOfExpressionLabel(key, texts)).toBe(label);
  });
});

describe("NumerologyNameKarmaTab", { timeout: 20_000 }, () => {
  it("shows the fixed cards and rows, and no name analysis, on an empty report", () => {
    renderWithTheme(<NumerologyNameKarmaTab report={empty} />);
    expect(screen.getByText("Name read:", { normalizer: (t) => t.trim() })).toBeTruthy();
    for (const name of [
      "Number intensity in your name",
      "Planes of expression",
      "Karmic lessons",
      "Karmic debt",
    ])
      expect(screen.getByRole("heading", { name })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Hidden passion" })).toBeTruthy();
    for (const row of ["Cornerstone:", "Capstone:", "First vowel:"])
      expect(screen.getByText(row)).toBeTruthy();
    // The name analysis is the one card here that depends on the report having it.
    expect(screen.queryByText(/^Name analysis/)).toBeNull();
  });

  it("draws the bars in the object's order with the values as sent", () => {
    renderWithTheme(
      <NumerologyNameKarmaTab
        report={
          new NumerologyReport({
            numbers: { intensity: { 7: 0, 1: 4, 5: "x", 3: 2 }, planes: { mental: 3, spiritual: 6 } },
            life: { name_analysis: { verdict: "Favourable" } },
          })
        }
      />,
    );
    // A bar's text runs the value and its digit together, so "41" is the value 4 of digit 1. The
    // bad value stays readable in "x5", while its height falls to the 4 px base like that of a
    // zero.
    const bars = within(screen.getByRole("list", { name: "Number intensity" })).getAllByRole("listitem");
    // Integer-like keys come first in a JavaScript object, as they do in the decoded answer.
    expect(
      bars.map((bar) => [
        bar.textContent,
        bar.querySelector("[data-bar-height]")?.getAttribute("data-bar-height"),
      ]),
    ).toEqual([
      ["41", "70"],
      ["23", "37"],
      ["x5", "4"],
      ["07", "4"],
    ]);
    // The largest plane is 6, so 3 gives 50 percent and 6 gives 100. Attributes are read back as
    // text.
    expect(screen.getByRole("progressbar", { name: "Mental" }).getAttribute("aria-valuenow")).toBe("50");
    expect(screen.getByRole("progressbar", { name: "spiritual" }).getAttribute("aria-valuenow")).toBe("100");
    const analysis = screen.getByRole("heading", { name: "Name analysis · Favourable" }).closest("section");
    // A verdict alone yields the heading, with no empty paragraphs for the absent parts.
    expect(analysis?.querySelectorAll("p")).toHaveLength(0);
  });

  it("shows the sandbox report's name, passion, letters, lessons and name analysis", () => {
    renderWithTheme(<NumerologyNameKarmaTab report={full} />);
    expect(screen.getByText("Name read: Asha Rani Verma")).toBeTruthy();
    expect(screen.getByText(/^Hidden passion 1:/)).toBeTruthy();
    expect(screen.getByText("A shows how you start things.")).toBeTruthy();
    // Accepts either verdict, so the test doesn't depend on which one the sandbox works out for
    // this name.
    expect(screen.getByRole("heading", { name: /^Name analysis · (Favourable|Neutral)$/ })).toBeTruthy();
    expect(screen.getByText(/^Ideal name numbers: \d/)).toBeTruthy();
  });

  // A list holding just a blank counts as empty and loses its whole line. The tips show the
  // opposite leniency: a plain text in place of a list is still displayed.
  it("leaves out the ideal numbers when their list is empty", () => {
    renderWithTheme(
      <NumerologyNameKarmaTab
        report={
          new NumerologyReport({ life: { name_analysis: { ideal_name_numbers: [" "], tips: "Keep it." } } })
        }
      />,
    );
    expect(screen.getByRole("heading", { name: "Name analysis" })).toBeTruthy();
    expect(screen.queryByText(/^Ideal name numbers/)).toBeNull();
    expect(screen.getByText("Keep it.")).toBeTruthy();
  });
});

describe("life cycle texts", () => {
  // The number 0 is a real starting age and must not be treated as missing. The last two rows show
  // the separators staying in place without years.
  it.each([
    [{ from: "36", to: "44", year_from: "2030", year_to: "2038" }, "Age 36–44 · 2030–2038"],
    [{ from: "36", year_from: "2030" }, "Age 36+ · 2030–"],
    [{ from: 0, to: 27 }, "Age 0–27 · –"],
    [{}, "Age + · –"],
  ])("writes %j as %j", (item, subtitle) => {
    expect(cycleSubtitle(item, texts)).toBe(subtitle);
  });
});

describe("NumerologyCyclesTab", { timeout: 20_000 }, () => {
  it("is an empty list on an empty report", () => {
    renderWithTheme(<NumerologyCyclesTab report={empty} />);
    expect(screen.queryAllByRole("heading")).toHaveLength(0);
  });

  // The text "true" and the number 1 must not mark a cycle as current, so just the second pinnacle
  // does. The third has no reading at its position. The challenges arrive as an object, whose
  // values serve as the list, and their reading "none" supplies no meanings.
  it("outlines only the boolean current cycle and matches the meanings by position", () => {
    renderWithTheme(
      <NumerologyCyclesTab
        report={
          new NumerologyReport({
            numbers: {
              pinnacles: [
                { number: 5, current: "true" },
                { number: 7, current: true },
                { number: 22, current: 1 },
              ],
              challenges: { a: { number: 0, from: "36" } },
            },
            reading: { pinnacles: [{ meaning: "First" }, { meaning: "Second" }], challenges: "none" },
          })
        }
      />,
    );
    // Finds a card through its heading; `getByRole` throws if the heading is absent or appears
    // twice.
    const card = (name: string) => screen.getByRole("heading", { name }).closest("section") as HTMLElement;
    expect(screen.getAllByText("Now")).toHaveLength(1);
    expect(within(card("Pinnacle 2")).getByText("Now")).toBeTruthy();
    expect(within(card("Pinnacle 2")).getByText("Second")).toBeTruthy();
    expect(card("Pinnacle 3").textContent).not.toMatch(/First|Second/);
    expect(within(card("Challenge 1")).getByText("Age 36+ · –")).toBeTruthy();
  });

  it("shows the sandbox report's four pinnacles and four challenges with one current each", () => {
    renderWithTheme(<NumerologyCyclesTab report={full} />);
    expect(screen.getAllByRole("heading", { name: /^Pinnacle \d$/ })).toHaveLength(4);
    expect(screen.getAllByRole("heading", { name: /^Challenge \d$/ })).toHaveLength(4);
    // One for the current pinnacle and one for the current challenge, as the two lists are marked
    // independently.
    expect(screen.getAllByText("Now")).toHaveLength(2);
    expect(screen.getAllByText(/^A period of /)).toHaveLength(4);
  });
});
