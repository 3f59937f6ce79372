/*
 * Drives the kundli report screen through its route and checks what each tab shows for empty,
 * partial and full reports. Raw JSON goes through parseKundliReport first, so parsing and display
 * are tested together. The route lets a value reach the screen only if isKundliReport accepts it,
 * which the not-available cases rely on. Tabs are opened by clicking, and the assertions then read
 * the single tab panel.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { kundliAnswer } from "../../../../sandbox/reportData";
import { defineRoute, NotAvailableView } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { isKundliReport } from "./isKundliReport";
import { KundliReportScreen } from "./KundliReportScreen";
import { parseKundliReport } from "./models";

/**
 * Mounts one route and starts on it with the given value as its navigation extra. The parameter is
 * unknown on purpose of the guard cases, which pass values that are not reports.
 */
function show(extra: unknown) {
  return renderWithApp({
    routes: [
      defineRoute({
        path: "/kundli/report",
        // This extra is the one the router delivers and shadows the argument of show, so the value
        // has passed through the router before it is checked.
        render: ({ extra }) =>
          isKundliReport(extra) ? <KundliReportScreen report={extra} /> : <NotAvailableView />,
      }),
    ],
    initialPath: "/kundli/report",
    initialExtra: extra,
  });
}

/**
 * The screen keys its panel by tab, so switching tabs replaces the panel element. A panel returned
 * earlier is detached after the next call, so finish the checks on one tab before opening another.
 * getByRole also fails if more than one panel is present.
 */
function openTab(name: string) {
  fireEvent.click(screen.getByRole("tab", { name }));
  return screen.getByRole("tabpanel");
}

/**
 * Builds a new report on each call from the sandbox answer. The profile values return in the
 * assertions: the name as the heading, and date, time and place in the overview line.
 */
const fullReport = () =>
  parseKundliReport(
    kundliAnswer(
      {
        id: 301,
        name: "Asha Verma",
        gender: "female",
        dob: "1994-08-17",
        time_of_birth: "06:30:00",
        place_of_birth: "Varanasi",
      },
      501,
    ),
  );

describe("KundliReportScreen", () => {
  it("shows each tab's empty state for an empty report, with no PDF action", () => {
    // An empty object parses to a report without an id, which is why the PDF button is absent, and
    // without a name, so the heading falls back to "Kundli".
    show(parseKundliReport({}));
    expect(screen.getByRole("heading", { name: "Kundli" })).toBeTruthy();
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole("button", { name: "Download PDF" })).toBeNull();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "Overview",
      "Chart",
      "Planets",
      "Houses",
      "Life",
      "Dasha & Dosha",
      "Remedies",
    ]);
    expect(screen.getByRole("tab", { name: "Overview" }).getAttribute("aria-selected")).toBe("true");
    const overview = screen.getByRole("tabpanel");
    // The one region holds no text beyond its title, so the equality also proves that the card has
    // no rows.
    expect(
      within(overview)
        .getAllByRole("region")
        .map((r) => r.textContent),
    ).toEqual(["Snapshot"]);
    expect(openTab("Chart").textContent).toBe("Chart data unavailable.");
    expect(openTab("Planets").textContent).toBe("Planet data unavailable.");
    expect(openTab("Houses").textContent).toBe("House-by-house reading unavailable for this report.");
    expect(openTab("Life").textContent).toBe("Reading unavailable.");
    // This tab has no empty message of its own; it simply renders no text.
    expect(openTab("Dasha & Dosha").textContent).toBe("");
    expect(openTab("Remedies").textContent).toBe("No remedies available.");
  });

  it("counts a report with only the ascendant row as having no planets", () => {
    // The planets list has one entry here, but it is the ascendant. Both tabs must still report no
    // planets, so testing the raw list's length would not be enough.
    show(parseKundliReport({ ascendant: "Leo", planets: [{ planet: "Ascendant", sign: "Leo" }] }));
    expect(openTab("Chart").textContent).toBe("Chart data unavailable.");
    expect(openTab("Planets").textContent).toBe("Planet data unavailable.");
  });

  it("lays out a full report in its tabs", () => {
    const report = fullReport();
    show(report);
    expect(screen.getByRole("heading", { name: "Asha Verma" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Download PDF" })).toBeTruthy();

    // The first tab is selected on mount, so its panel can be read without a click. It must be
    // used before the first openTab call below, which replaces it.
    const overview = screen.getByRole("tabpanel");
    expect(within(overview).getByText("1994-08-17 • 06:30:00 • Varanasi")).toBeTruthy();
    expect(
      within(overview)
        .getAllByRole("region")
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual([
      "Snapshot",
      "Current period",
      "Shani Sade Sati",
      "Avakhada details",
      "Strengths",
      "Challenges",
      "Notable yogas",
    ]);
    const avakhada = within(overview).getByRole("region", { name: "Avakhada details" });
    expect(within(avakhada).getByText("Birth weekday")).toBeTruthy();
    expect(within(avakhada).getByText("Moon nakshatra")).toBeTruthy();
    expect(within(overview).getByText("Mercury Antardasha (2025 – 2027)")).toBeTruthy();
    const sadeSati = within(overview).getByRole("region", { name: "Shani Sade Sati" });
    // data-flagged is a DOM attribute, so it is compared with the strings "true" and "false", not
    // with booleans.
    expect(within(sadeSati).getByText("Not running").getAttribute("data-flagged")).toBe("false");

    const charts = openTab("Chart");
    expect([...charts.querySelectorAll("figcaption")].map((c) => c.textContent)).toEqual([
      "Lagna chart (D1)",
      "Navamsa chart (D9)",
      "Chandra chart",
    ]);
    expect(within(charts).getByText(/^North Indian style\./)).toBeTruthy();

    const planets = openTab("Planets");
    expect(planets.querySelectorAll("section")).toHaveLength(9);
    // The suffix is added by the planet card for a retrograde planet, and the exact text match
    // requires both parts in one element.
    expect(within(planets).getByText("Saturn (R)")).toBeTruthy();

    const life = openTab("Life");
    expect(
      within(life)
        .getAllByRole("region")
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual([
      "Personality",
      "Career",
      "Love & Marriage",
      "Wealth & Finance",
      "Health",
      "Education",
      "Family",
      "Spirituality",
      "The year ahead",
    ]);

    const dasha = openTab("Dasha & Dosha");
    // Selecting on the presence of the attribute finds highlighted and plain rows alike, so the
    // count can be compared with the whole timeline.
    const rows = dasha.querySelectorAll("li[data-highlighted]");
    expect(rows).toHaveLength(report.dashaTimeline.length);
    const highlighted = [...rows].filter((r) => r.getAttribute("data-highlighted") === "true");
    // Comparing the complete list proves two things: exactly one row is highlighted, and it
    // belongs to the lord of the current dasha. The text is reached by position, through the first
    // child of the row's first child, so a change to the row's markup can break this check.
    expect(highlighted.map((r) => r.firstChild?.firstChild?.textContent)).toEqual([
      report.currentDasha?.lord,
    ]);
    expect(within(dasha).getByText("Present (mild)").getAttribute("data-flagged")).toBe("true");
    expect(within(dasha).getByText("Not present").getAttribute("data-flagged")).toBe("false");

    const remedies = openTab("Remedies");
    expect(within(remedies).getByText("3, 9")).toBeTruthy();
    expect(within(remedies).getByText("Yellow, Orange")).toBeTruthy();
  });

  // getByText matches the whole text of an element, so finding "Unknown" alone proves that no
  // house text was appended, although the input carries house 0. The hobbies section is not one
  // the Life tab knows: it gets no card, and the tab shows no "Reading unavailable." message
  // either.
  it("shows a planet whose sign does not read without a house, and only sections of the life table", () => {
    show(
      parseKundliReport({
        ascendant: "Leo",
        planets: [{ planet: "Mars", sign: "Unknown", house: 0 }],
        sections: { hobbies: "Chess." },
      }),
    );
    expect(within(openTab("Planets")).getByText("Unknown")).toBeTruthy();
    expect(openTab("Life").textContent).toBe("");
  });

  // The spread copy has the same own properties as a parsed report and is still refused, so having
  // the right shape is not enough to pass the guard. A screen opened with such a value must show
  // the fallback page instead.
  it.each([
    ["nothing", undefined],
    ["a look-alike object", { ...parseKundliReport({}) }],
    ["raw answer JSON", { report_id: 5, profile: { name: "A" } }],
  ])("shows the not-available page for %s", async (_, extra) => {
    show(extra);
    // findByRole retries until the heading appears, so the test does not depend on the page being
    // there right after the first render.
    expect(await screen.findByRole("heading", { name: "This page is not available" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Go to home page" })).toBeTruthy();
  });

  it("renders backend texts as text, never as markup", () => {
    // React escapes strings placed as children. The tag must therefore be found as visible text,
    // while the document holds no img element made from it.
    show(parseKundliReport({ birth_summary: "<img src=x onerror=alert(1)>", ascendant: "Leo" }));
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeTruthy();
    expect(document.querySelector("img[src=x]")).toBeNull();
  });
});
