/*
 * Checks which cards the match report view shows, in what order, and what some of them say. Each
 * test feeds JSON through parseMatchReport, so the parser's defaults are covered as well. Cards
 * are identified by the accessible names of their regions, which makes a whole report comparable
 * as one list.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { matchAnswer } from "../../../../sandbox/reportData";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { MatchReportView } from "./MatchReportView";
import { parseMatchReport } from "./matchModels";

/**
 * Renders the report and returns the region names in document order, so one equality check covers
 * presence, absence and order.
 */
function show(json: unknown) {
  renderWithTheme(<MatchReportView report={parseMatchReport(json)} />);
  return screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"));
}

const asha = {
  id: 301,
  name: "Asha Verma",
  gender: "female",
  dob: "1994-08-17",
  time_of_birth: "06:30:00",
  place_of_birth: "Varanasi",
};
/**
 * Copies the other profile and changes only id, name, date and place, so both partners share the
 * same time of birth.
 */
const ravi = { ...asha, id: 302, name: "Ravi Kumar", dob: "1991-02-03", place_of_birth: "Pune" };

describe("MatchReportView", () => {
  it("shows only the score card for an empty answer", () => {
    expect(show({})).toEqual(["Score"]);
    // A missing score is shown as 0, not left blank.
    expect(screen.getByText("0 / 36")).toBeTruthy();
  });

  it("shows every card of a full answer in order", () => {
    const cards = show(matchAnswer(asha, ravi, 501));
    expect(cards).toEqual([
      "Score",
      "Guna Milan score",
      "Partner details",
      "Birth charts",
      "The eight kootas",
      "Mangal Dosha",
      "Matching doshas",
      "Emotional bond",
      "Communication",
      "Romance & intimacy",
      "Financial harmony",
      "Career support",
      "Family life",
      "Health & progeny",
      "Spiritual bond",
      "Future outlook",
      "Strengths",
      "Challenges",
      "Dasha compatibility",
      "Favourable wedding timing",
      "Remedies",
    ]);
    const details = screen.getByRole("table", { name: "Partner details" });
    // The birth line drops the seconds: "06:30:00" in the profile is shown as 06:30.
    expect(within(details).getByText("1994-08-17 · 06:30 · Varanasi")).toBeTruthy();
    expect(screen.getByText("Asha Verma · Lagna chart")).toBeTruthy();
    expect(screen.getByText("Compatible").getAttribute("data-flagged")).toBe("false");
  });

  // 17 and 18 sit on either side of the limit for a good total, so moving it by one point fails a
  // case. The 17 is given as a string to show that numeric text is read as a number.
  it.each([
    [27, "27 / 36", true],
    ["17", "17 / 36", false],
    [18, "18 / 36", true],
  ])("writes a score of %j as %j, the total good: %s", (score, text, good) => {
    // One koota is needed because the total row belongs to the koota card, which is hidden for an
    // empty list. It has no note and no a value, so the details card stays away and "1.5/3" occurs
    // once.
    show({ score, kootas: [{ name: "Nadi", obtained: 1.5, max: 3 }] });
    expect(screen.getByText(text)).toBeTruthy();
    const total = screen.getByText("Total").parentElement;
    expect(total?.getAttribute("data-good")).toBe(String(good));
    expect(screen.getByText("1.5/3")).toBeTruthy();
  });

  it("fills the partner table from the partner with facts, with a dash for the other", () => {
    const cards = show({
      profiles: { a: { name: "Asha", dob: "1994-08-17" }, b: { name: "Ravi" } },
      persons: { a: { moon_sign: "Leo" } },
    });
    expect(cards).toEqual(["Score", "Partner details"]);
    const rows = within(screen.getByRole("table")).getAllByRole("row");
    // Only keys with a value for at least one partner make a row. Ravi has a name but no facts, so
    // his column holds dashes.
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ["", "Asha", "Ravi"],
      ["Birth", "1994-08-17", "—"],
      ["Moon sign", "Leo", "—"],
    ]);
  });

  // Each case sits just at the edge of a card's condition. Birth facts need a person to be shown,
  // compatibility and cancellation do not open the mangal card alone, a koota's b value does not
  // open the details card, and one partner's chart is enough for the charts card.
  it.each([
    [
      "no persons: no details and no charts",
      { profiles: { a: { name: "A", dob: "2000-01-01" } } },
      ["Score"],
    ],
    [
      "a mangal dosha with only compatible and cancellation",
      { mangal_dosha: { compatible: false, cancellation: "Cancelled." } },
      ["Score"],
    ],
    [
      "a koota with b only",
      { kootas: [{ name: "Tara", obtained: 1, max: 3, b: "Deva" }] },
      ["Score", "Guna Milan score"],
    ],
    [
      "a partner with a chart and one without",
      {
        persons: {
          a: { ascendant: "Simha", planets: [{ planet: "Sun", sign: "Leo" }] },
          b: { ascendant: "Leo" },
        },
      },
      ["Score", "Partner details", "Birth charts"],
    ],
  ])("%s", (_, json, cards) => {
    expect(show(json)).toEqual(cards);
  });

  // Only the first partner has a name, so the second row tests the fallback label. The boy value
  // is expected under partner 1 and the girl value under partner 2.
  it("flags the mangal chip when not compatible and labels rows by the partners' names", () => {
    show({
      profiles: { a: { name: "Asha" } },
      mangal_dosha: { compatible: false, boy: "Manglik", girl: "Not manglik" },
    });
    const card = screen.getByRole("region", { name: "Mangal Dosha" });
    expect(within(card).getByText("Needs attention").getAttribute("data-flagged")).toBe("true");
    expect(within(card).getByText("Asha")).toBeTruthy();
    expect(within(card).getByText("Partner 2")).toBeTruthy();
  });
});
