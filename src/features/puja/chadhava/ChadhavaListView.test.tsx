/*
 * Checks how the trending selection is ordered and cut, then renders the list view against a
 * stubbed repository. Each view test supplies its own listChadhavas function, so the empty, filled
 * and failed outcomes come through the same provider the page uses.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { ChadhavaListView } from "./ChadhavaListView";
import { type ChadhavaRepository, chadhavaRepositoryProvider } from "./chadhavaRepository";
import { type Chadhava, parseChadhava } from "./models";
import { trendingChadhavas } from "./trendingChadhavas";

/**
 * Ids run from 1 to count and match the names, so an expected result can be written as plain ids.
 * The featured argument lists ids, not array indexes.
 */
function list(count: number, featured: readonly number[] = []): Chadhava[] {
  return Array.from({ length: count }, (_, i) =>
    parseChadhava({ id: i + 1, name: `C${i + 1}`, is_featured: featured.includes(i + 1) }),
  );
}

describe("trendingChadhavas", () => {
  // With 5 and 9 featured out of ten, those two lead and the others follow in list order until
  // eight are reached: 5, 9, 1, 2, 3, 4, 6, 7, leaving out 8 and 10. With nine featured, the limit
  // cuts the featured ones too, so 9 is dropped. Three entries come back as three, with no
  // padding.
  it.each([
    [list(0), []],
    [list(3), [1, 2, 3]],
    [list(10, [5, 9]), [5, 9, 1, 2, 3, 4, 6, 7]],
    [list(10, [1, 2, 3, 4, 5, 6, 7, 8, 9]), [1, 2, 3, 4, 5, 6, 7, 8]],
  ])("orders the featured first, at most eight (%#)", (chadhavas, ids) => {
    expect(trendingChadhavas(chadhavas).map((c) => c.id)).toEqual(ids);
  });
});

/**
 * The stub has just the one method this view needs, hence the cast through unknown. A call to
 * another repository method would fail at run time.
 */
function open(listChadhavas: () => Promise<Chadhava[]>) {
  renderWithApp({
    routes: [defineRoute({ path: "/chadhavas", render: () => <ChadhavaListView /> })],
    initialPath: "/chadhavas",
    overrides: [
      overrideProvider(chadhavaRepositoryProvider, { listChadhavas } as unknown as ChadhavaRepository),
    ],
  });
}

describe("ChadhavaListView", () => {
  // Neither heading may appear, so an empty list must not leave a bare carousel or section behind.
  it("shows only the empty view for an empty list", async () => {
    open(async () => []);
    expect(await screen.findByText("No chadhava available right now.")).toBeTruthy();
    expect(screen.queryByText("Trending chadhava")).toBeNull();
    expect(screen.queryByText("All chadhava")).toBeNull();
  });

  it("shows the temple row only when named and the date rows, single, range or to be announced", async () => {
    open(async () => [
      parseChadhava({ id: 1, name: "One", temple_name: "Kashi", event_date: "2025-03-09" }),
      parseChadhava({ id: 2, name: "Two", event_date: "2025-03-07", event_end_date: "2025-03-09" }),
      parseChadhava({ id: 3, name: "Three", starting_price: "251" }),
    ]);
    // The search is limited to the full list because the trending carousel shows the same
    // chadhavas, and a page-wide getByText would find duplicates and throw.
    const all = within(await screen.findByRole("region", { name: "All chadhava" }));
    expect(all.getByText("Kashi")).toBeTruthy();
    expect(all.getByText("9 Mar 2025, Sun")).toBeTruthy();
    // In a range within one year, the year is written once at the end and the weekday is dropped.
    expect(all.getByText("7 Mar – 9 Mar 2025")).toBeTruthy();
    expect(all.getByText("Any day")).toBeTruthy();
    // All three cards carry a "From" price, including the two whose JSON has no starting_price.
    expect(all.getAllByText(/^From /)).toHaveLength(3);
    expect(screen.getByText("Trending chadhava")).toBeTruthy();
  });

  it("shows a failure's text with a retry", async () => {
    open(async () => {
      // The view prints the error's message as it is, so this text is what must appear beside the
      // retry button.
      throw new Error("No connection");
    });
    expect(await screen.findByText("No connection")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy();
  });
});
