/*
 * Tests the quantity map helpers on their own, then drives the rendered detail page through a
 * booking choice and a closed date. The page tests feed raw JSON through parseChadhavaDetail, so
 * parsing, page and helpers are exercised together. Buttons and tiles are found by accessible
 * name, which makes those labels part of what is tested.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { ChadhavaDetailContent } from "./ChadhavaDetailContent";
import { parseChadhavaDetail } from "./models";
import { chadhavaOfferingsTotal, offeringCount, withQuantity } from "./quantities";

describe("quantity map", () => {
  // Position 2 is put before position 0 on purpose: a Map iterates in insertion order, so a result
  // sorted by position would fail these cases.
  const start = new Map([
    [2, 1],
    [0, 3],
  ]);
  // The last column is the resulting map flattened to position, quantity pairs: [2, 1, 0, 3, 1, 4]
  // reads as position 2 once, position 0 three times, position 1 four times.
  it.each([
    ["a new position goes last", 1, 4, [2, 1, 0, 3, 1, 4]],
    ["an existing one keeps its place", 2, 5, [2, 5, 0, 3]],
    ["0 removes it", 2, 0, [0, 3]],
  ])("%s", (_, p, q, flat) => {
    expect([...withQuantity(start, p, q)].flat()).toEqual(flat);
    // The input map must be unchanged after each call. The page keeps the map in React state,
    // where an in-place edit would keep the same reference and not trigger a render.
    expect([...start].flat()).toEqual([2, 1, 0, 3]);
  });

  // Three of 0.1 and one of 0.2 give 4 offerings and exactly 0.5, although 0.1 * 3 alone is
  // 0.30000000000000004 in floating point. The item at 101 has no entry in the map, so it adds
  // nothing.
  it("counts quantities and totals in paise", () => {
    const items = [0.1, 0.2, 101].map((price) => ({ title: "", description: "", price }));
    const map = new Map([
      [0, 3],
      [1, 1],
    ]);
    expect([offeringCount(map), chadhavaOfferingsTotal(items, map)]).toEqual([4, 0.5]);
  });
});

/**
 * Fields passed in json are spread last, so they can override the default id and name.
 */
function open(json: Record<string, unknown>) {
  const detail = parseChadhavaDetail({ id: 7, name: "Deep Daan", ...json });
  renderWithApp({
    routes: [defineRoute({ path: "/chadhava/7", render: () => <ChadhavaDetailContent detail={detail} /> })],
    initialPath: "/chadhava/7",
  });
}

const items = [
  { title: "Flowers", price: 101 },
  { title: "Diya", price: 51 },
];

describe("ChadhavaDetailContent", () => {
  it("moves the bar from select to count and total and back as quantities change", async () => {
    open({ items, includes_prasad: true });
    expect(await screen.findByRole("button", { name: "Select an offering" })).toBeTruthy();
    expect(screen.getByText("Prasad delivered home")).toBeTruthy();
    // The JSON sets includes_prasad but says nothing of video, so only the prasad chip may appear.
    expect(screen.queryByText("Video proof")).toBeNull();
    // A tile at 0 offers an Add button. After that first click the same item is raised with More
    // and lowered with Less.
    fireEvent.click(screen.getByRole("button", { name: /^Add.*Flowers/ }));
    fireEvent.click(screen.getByRole("button", { name: /^More.*Flowers/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Add.*Diya/ }));
    // Two Flowers and one Diya: 2 + 1 = 3 offerings, and 2 × 101 + 51 = 253.
    expect(screen.getByText("3 offerings")).toBeTruthy();
    expect(screen.getByText("₹253")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
    // Three Less clicks undo the three additions, so both items drop to 0 and the bar must return
    // to its starting prompt.
    fireEvent.click(screen.getByRole("button", { name: /^Less.*Diya/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Less.*Flowers/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Less.*Flowers/ }));
    expect(screen.getByRole("button", { name: "Select an offering" })).toBeTruthy();
  });

  it("a closed chadhava shows the notice, prices without steppers and only a disabled bar", async () => {
    // A date long past closes the booking whatever day the test runs.
    open({ items, event_date: "2020-01-05", event_label: "Makar" });
    const closed = await screen.findAllByText("Booking closed");
    // One match is the notice in the page, the other the label of the bottom bar's button.
    expect(closed).toHaveLength(2);
    expect((screen.getByRole("button", { name: "Booking closed" }) as HTMLButtonElement).disabled).toBe(true);
    const tile = within(screen.getByRole("article", { name: "Flowers" }));
    expect(tile.getByText("₹101")).toBeTruthy();
    expect(tile.queryByRole("button")).toBeNull();
    // Date and event label share one text element, joined by a newline. The \s+ accepts it whether
    // or not the query has collapsed whitespace to a space.
    expect(screen.getByText(/5 January 2020, Sunday\s+Makar/)).toBeTruthy();
  });
});
