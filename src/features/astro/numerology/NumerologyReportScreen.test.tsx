/*
 * Renders the report screen in the app's test wrapper and checks its title, its PDF button and its
 * tabs. The report travels as the route's extra, and the elements are looked up by role, so hidden
 * panes do not count.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { NumerologyReport } from "./NumerologyReport";
import { NumerologyReportScreen } from "./NumerologyReportScreen";

/**
 * Opens the report route directly, with the given JSON wrapped in a report as its extra.
 */
function open(json: Record<string, unknown>) {
  return renderWithApp({
    routes: [
      defineRoute({
        path: "/numerology/report",
        render: ({ extra }) => <NumerologyReportScreen report={extra as NumerologyReport} />,
      }),
    ],
    initialPath: "/numerology/report",
    initialExtra: new NumerologyReport(json),
  });
}

describe("NumerologyReportScreen", { timeout: 20_000 }, () => {
  it.each([
    [{ profile: { full_name: "Asha Rani Verma", name: "Asha" } }, "Asha Rani Verma"],
    [{ profile: { name: "Asha" } }, "Asha"],
    [{}, "Numerology Report"],
  ])("titles %j with %j", (json, title) => {
    open(json);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(title);
  });

  it("offers the PDF only for a report with an id", () => {
    const { unmount } = open({});
    expect(screen.queryByRole("button", { name: "Download PDF" })).toBeNull();
    // The first screen is taken down so the button found next can belong only to the second one.
    unmount();
    open({ report_id: "381" });
    expect(screen.getByRole("button", { name: "Download PDF" })).toBeTruthy();
  });

  it("opens on the overview among nine tabs and changes tab on a tap", () => {
    open({ reading: { overview: "All about you." } });
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual([
      "Overview",
      "Core",
      "Vedic",
      "Lo Shu",
      "Name & Karma",
      "Life Cycles",
      "Life Areas",
      "Forecast",
      "Lucky & Remedies",
    ]);
    expect(tabs[0]?.getAttribute("aria-selected")).toBe("true");
    // getByRole fails on more than one match. The other eight panes are aria-hidden and so are
    // skipped, which leaves the selected one.
    expect(screen.getByRole("tabpanel").textContent).toContain("All about you.");

    fireEvent.click(screen.getByRole("tab", { name: "Core" }));
    // The tap selects the tab at once, without waiting for a scroll event.
    expect(screen.getByRole("tab", { name: "Core" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("tabpanel").textContent).toContain("Supporting numbers");
  });
});
