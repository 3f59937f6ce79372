/*
 * Renders the overview, core and Vedic tabs and the numbered list through `renderWithTheme`, then
 * checks the text, roles and data attributes that reach the DOM. Two module-level reports serve
 * most tab tests: `full`, built from sandbox data, and `empty`, built from an empty object. Cases
 * that hinge on one or two fields build a small report of their own, so the input behind the
 * expectation stands beside it. `getBy` queries throw when nothing matches, while absence is
 * checked with `queryBy`, which returns null.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { numerologyAnswer } from "../../../../sandbox/numerologyData";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { NumberItemList } from "./components/NumberItemList";
import { NumerologyCoreTab } from "./NumerologyCoreTab";
import { NumerologyOverviewTab } from "./NumerologyOverviewTab";
import { NumerologyReport } from "./NumerologyReport";
import { NumerologyVedicTab } from "./NumerologyVedicTab";
import { jsonObjectItems } from "./numerologyJson";

/**
 * Built once when the module loads and then only passed as a prop, so tests can share it. The name
 * argument differs from the profile's name, and the overview test expects the longer one as its
 * heading. Months count from zero in `Date`, so the last argument is 31 December 2026 in local
 * time.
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
 * Has neither numbers nor readings, so the tabs must draw their fallbacks without throwing.
 */
const empty = new NumerologyReport({});

/**
 * Collects the rendered list items into a label-to-value record, so tests needn't depend on tile
 * order. `getAllByRole` throws if there are no list items at all, and a repeated label would
 * overwrite the earlier entry.
 */
function tiles(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const tile of screen.getAllByRole("listitem")) {
    // Relies on the value paragraph coming before the label paragraph: "3" followed by "Life Path"
    // becomes `{ "Life Path": "3" }`. Swapping them in the tile would swap keys and values here.
    const [value, label] = [...tile.querySelectorAll("p")].map((p) => p.textContent ?? "");
    out[label ?? ""] = value ?? "";
  }
  return out;
}

// The timeout is in milliseconds and applies to each test in the block, not to the block as a
// whole.
describe("NumerologyOverviewTab", { timeout: 20_000 }, () => {
  it("shows ten empty tiles and the overview card on an empty report", () => {
    renderWithTheme(<NumerologyOverviewTab report={empty} />);
    // Ten values also prove ten distinct labels, because tiles sharing a label would collapse into
    // one entry.
    expect(Object.values(tiles())).toEqual(Array(10).fill("–"));
    expect(screen.getByRole("heading", { name: "Overview" })).toBeTruthy();
    expect(screen.queryByText(/🙏/)).toBeNull();
  });

  it("shows the name, the birth line, the numbers with masters in gold and the closing", () => {
    renderWithTheme(<NumerologyOverviewTab report={full} />);
    expect(screen.getByRole("heading", { name: "Asha Rani Verma" })).toBeTruthy();
    expect(screen.getByText("1994-08-17 · Varanasi")).toBeTruthy();
    // The match is partial, so other tiles may be present. The expected numbers agree with digit
    // sums of 1994-08-17: the whole date gives 39, then 12, then 3, and the day gives 1 + 7 = 8.
    // For the personal year only the presence of a string is checked.
    expect(tiles()).toMatchObject({ "Life Path": "3", Moolank: "8", "Personal Year": expect.any(String) });
    expect(screen.getByText(/^🙏 May your numbers guide you well/)).toBeTruthy();
  });

  // Each row holds the life path and the expected attribute text; DOM attributes are strings,
  // hence "true" rather than true.
  it.each([
    ["22", "true"],
    ["4", "false"],
  ])("paints a life path of %s as a master number: %s", (value, master) => {
    renderWithTheme(
      <NumerologyOverviewTab
        report={
          new NumerologyReport({ numbers: { core: { life_path: { value }, expression: { value: 11 } } } })
        }
      />,
    );
    expect(screen.getByText(value).getAttribute("data-master")).toBe(master);
    // The expression is 11 in both rows and is given as a number, so this also covers a master
    // number that doesn't arrive as text.
    expect(screen.getByText("11").getAttribute("data-master")).toBe("true");
  });

  it("writes the birth line from the date alone when there is no place", () => {
    renderWithTheme(
      <NumerologyOverviewTab report={new NumerologyReport({ numbers: { dob: "1990-05-12" } })} />,
    );
    // A string matcher has to equal the element's whole text, so a separator left dangling after
    // the date would fail here.
    expect(screen.getByText("1990-05-12")).toBeTruthy();
  });
});

describe("NumerologyCoreTab", { timeout: 20_000 }, () => {
  it("shows the nine numbers with empty badges and no lists on an empty report", () => {
    renderWithTheme(<NumerologyCoreTab report={empty} />);
    for (const name of ["Life Path", "Expression", "Soul Urge", "Personality", "Birthday", "Balance"])
      expect(screen.getByRole("heading", { name })).toBeTruthy();
    // Only six headings are named above; the nine dashes account for the remaining badges.
    expect(screen.getAllByText("–")).toHaveLength(9);
    expect(screen.queryByText("STRENGTHS")).toBeNull();
    expect(screen.queryByText(/^Calculation:/)).toBeNull();
    expect(screen.queryByText("How your core numbers work together")).toBeNull();
    expect(screen.getByText("Supporting numbers")).toBeTruthy();
  });

  it("shows a main card's reading, lists, guidance and calculation", () => {
    renderWithTheme(<NumerologyCoreTab report={full} />);
    // Climbs from the heading to its enclosing `section`, the element `NumerologyCard` renders.
    // Searching within it keeps another card's STRENGTHS label from satisfying the check or making
    // the match ambiguous.
    const lifePath = screen.getByRole("heading", { name: "Life Path" }).closest("section") as HTMLElement;
    const card = within(lifePath);
    expect(card.getByText("The Communicator")).toBeTruthy();
    expect(card.getByText("STRENGTHS")).toBeTruthy();
    expect(card.getByText("Creative")).toBeTruthy();
    expect(card.getByText("WATCH OUT FOR")).toBeTruthy();
    expect(card.getByText("GUIDANCE")).toBeTruthy();
    expect(card.getByText(/^Calculation: /)).toBeTruthy();
    expect(screen.getByRole("heading", { name: "How your core numbers work together" })).toBeTruthy();
    const birthday = screen.getByRole("heading", { name: "Birthday" }).closest("section") as HTMLElement;
    // Uses the same full report as the life path card, so the missing list belongs to this card
    // and not to missing data.
    expect(within(birthday).queryByText("STRENGTHS")).toBeNull();
  });

  // One master (22) beside one ordinary number (4) must give exactly one label. The strengths " "
  // and "" are both blank after trimming, so no list heading may appear.
  it("marks a master number and treats blank strengths as none", () => {
    renderWithTheme(
      <NumerologyCoreTab
        report={
          new NumerologyReport({
            numbers: { core: { life_path: { value: "22" }, expression: { value: "4" } } },
            reading: { core: { life_path: { strengths: [" ", ""] } } },
          })
        }
      />,
    );
    expect(screen.getAllByText("Master number")).toHaveLength(1);
    expect(screen.queryByText("STRENGTHS")).toBeNull();
  });
});

describe("NumerologyVedicTab", { timeout: 20_000 }, () => {
  it("shows the three numbers with their lines even when empty, and no kua card", () => {
    renderWithTheme(<NumerologyVedicTab report={empty} />);
    expect(screen.getByRole("heading", { name: "Moolank · Psychic number" })).toBeTruthy();
    // With no planet known the label stands alone; trimming the element's text lets it match
    // whether or not a space follows the colon.
    expect(screen.getAllByText("Ruling planet:", { normalizer: (t) => t.trim() })).toHaveLength(3);
    // The gemstone line belongs to Moolank and Bhagyank, while Naamank shows its compound number
    // in that place, hence two here and one below.
    expect(screen.getAllByText("Gemstone:", { normalizer: (t) => t.trim() })).toHaveLength(2);
    expect(screen.getAllByText("Compound number:", { normalizer: (t) => t.trim() })).toHaveLength(1);
    expect(screen.queryByText(/^Kua number/)).toBeNull();
  });

  it("shows planets, gemstones, traits, the together card and the kua card", () => {
    renderWithTheme(<NumerologyVedicTab report={full} />);
    expect(screen.getByText("Ruling planet: Saturn")).toBeTruthy();
    expect(screen.getByText("Gemstone: Blue Sapphire")).toBeTruthy();
    expect(screen.getByText(/^Compound number: \d+$/)).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Moolank, Bhagyank & Naamank together" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: /^Kua number \d$/ })).toBeTruthy();
  });

  // The number alone isn't enough: the tab requires both the kua number and its reading before it
  // draws the card.
  it("shows no kua card without the kua reading", () => {
    renderWithTheme(
      <NumerologyVedicTab report={new NumerologyReport({ numbers: { vedic: { kua: "2" } } })} />,
    );
    expect(screen.queryByText(/^Kua number/)).toBeNull();
  });
});

describe("NumberItemList", { timeout: 20_000 }, () => {
  it("says so when there are no items", () => {
    renderWithTheme(<NumberItemList items={[]} mainKey="effect" extraKey="remedy" />);
    expect(screen.getByText("None — a clean slate here.")).toBeTruthy();
  });

  it("shows each number with its text, and the remedy only when asked for and present", () => {
    // Covers a complete item, one with blank fields and one that isn't an object.
    // `jsonObjectItems` turns the last into an empty object instead of dropping it, so three rows
    // are expected.
    const items = jsonObjectItems([
      { number: 3, effect: "Less ease in words.", remedy: "Wear yellow." },
      { number: "", effect: "", remedy: "" },
      "not an object",
    ]);
    const { unmount } = renderWithTheme(<NumberItemList items={items} mainKey="effect" extraKey="remedy" />);
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    expect(screen.getByText("Remedy: Wear yellow.")).toBeTruthy();
    expect(screen.getAllByText(/^Remedy:/)).toHaveLength(1);
    // The second and third rows have no number, so their badges fall back to the dash.
    expect(screen.getAllByText("–")).toHaveLength(2);
    // Without this the first list would stay in the document and its remedy line would break the
    // absence check below.
    unmount();
    renderWithTheme(<NumberItemList items={items} mainKey="effect" />);
    expect(screen.queryByText(/^Remedy:/)).toBeNull();
  });
});
