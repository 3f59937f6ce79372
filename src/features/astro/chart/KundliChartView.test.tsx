/*
 * Renders one chart through the view and reads the finished SVG back from the DOM. The lagna is
 * sign 5, so the four planets in sign 5 crowd into house 1 while Ju, in sign 9, lands in house 5.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import type { KundliChartData } from "./chartPlacement";
import { KundliChartView } from "./KundliChartView";

const chart: KundliChartData = {
  lagnaSign: 5,
  house1Label: "Asc",
  planets: [
    { abbreviation: "Su", sign: 5, retrograde: false },
    { abbreviation: "Mo", sign: 5, retrograde: false },
    { abbreviation: "Sa", sign: 5, retrograde: true },
    { abbreviation: "<img src=x onerror=alert(1)>", sign: 5, retrograde: false },
    { abbreviation: "Ju", sign: 9, retrograde: false },
  ],
};

describe("KundliChartView", () => {
  it("writes the houses as real, centred text lines with their house numbers", () => {
    const { container } = renderWithTheme(<KundliChartView title="Lagna chart (D1)" data={chart} />);
    expect(screen.getByText("Lagna chart (D1)")).toBeTruthy();
    const house1 = container.querySelector('text[data-house="1"][data-kind="planets"]');
    expect(house1?.getAttribute("text-anchor")).toBe("middle");
    // The house label counts as one of the five labels, so the line breaks after Mo and the last
    // two share the second line.
    expect([...(house1?.querySelectorAll("tspan") ?? [])].map((t) => t.textContent)).toEqual([
      "Asc  Su  Mo",
      "Saᴿ  <img src=x onerror=alert(1)>",
    ]);
    // React writes an abbreviation as text, so one that looks like markup creates no element.
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector('text[data-house="5"][data-kind="planets"]')?.textContent).toBe("Ju");
    const signs = [...container.querySelectorAll('text[data-kind="sign"]')].map((t) => t.textContent);
    // The numbers wrap after 12: house 8 shows 12 and house 9 shows 1.
    expect(signs).toEqual(["5", "6", "7", "8", "9", "10", "11", "12", "1", "2", "3", "4"]);
  });
});
