/*
 * Renders the temple tab against a fake repository that logs the arguments of each list call, then
 * checks what the user's typing and chip taps make it ask for. Each test opens the tab, settles
 * the first load with the flush helper, acts on the screen and compares the log. The log array is
 * shared by reference between the fake and the test, so it grows as the tab loads.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { TemplesTab } from "./TemplesTab";
import type { TempleRepository } from "./templeRepository";
import { templeRepositoryProvider } from "./templeRepository";

interface Request {
  readonly query: string;
  readonly city: string | undefined;
  readonly page: number;
}

function openTab() {
  const requests: Request[] = [];
  const repo = {
    listTemples: async (query: string, city: string | undefined, page: number) => {
      // Logged before the answer is built, so the count is already this call's number: the third
      // request yields "Temple 3".
      requests.push({ query, city, page });
      return {
        items: [
          {
            slug: `t-${requests.length}`,
            name: `Temple ${requests.length}`,
            city: city ?? "Varanasi",
            gallery: [],
          },
        ],
        currentPage: 1,
        lastPage: 1,
        total: 1,
      };
    },
    listTempleCities: async () => [
      { city: "Puri", temples: 6 },
      { city: "Ujjain", temples: 8 },
    ],
  };
  // The fake has just the two list calls the tab needs; the double cast is required because a
  // class with a private member can't be matched by a plain object.
  renderWithApp({
    routes: [defineRoute({ path: "/home", render: () => <TemplesTab /> })],
    initialPath: "/home",
    overrides: [overrideProvider(templeRepositoryProvider, repo as unknown as TempleRepository)],
  });
  return requests;
}

// Only the timers are faked: promises and microtasks stay real so the loads settle; the query cache
// notifies on a zero timeout.
async function flush() {
  // One round may settle a promise that schedules another zero timeout, so several rounds are run.
  // Advancing by 0 never reaches the 400 ms search delay.
  for (let i = 0; i < 5; i++) await act(async () => vi.advanceTimersByTime(0));
}

describe("TemplesTab", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  it("sends one request for the trimmed text after 400 ms of quiet, and none for typing and deleting", async () => {
    const requests = openTab();
    await flush();
    expect(requests).toEqual([{ query: "", city: undefined, page: 1 }]);
    const field = screen.getByRole("searchbox", { name: "Search temple, deity or city" });

    fireEvent.change(field, { target: { value: "k" } });
    fireEvent.change(field, { target: { value: "" } });
    // The timer left by the second edit does fire here, with an empty text equal to the query
    // already loaded, and that must cause no request.
    await act(async () => vi.advanceTimersByTime(400));
    expect(requests).toHaveLength(1);

    // Each edit comes 399 ms after the one before, so the pending timer is replaced 1 ms before it
    // would fire.
    for (const text of [" s", " sh", " shi "]) {
      fireEvent.change(field, { target: { value: text } });
      await act(async () => vi.advanceTimersByTime(399));
    }
    expect(requests).toHaveLength(1);
    // This millisecond completes 400 ms since " shi ", the last edit, and the text is sent
    // trimmed.
    await act(async () => vi.advanceTimersByTime(1));
    expect(requests.at(-1)).toEqual({ query: "shi", city: undefined, page: 1 });
    expect(requests).toHaveLength(2);
  });

  it("shows a chip per city after All, marks the chosen one and reloads when it is tapped again", async () => {
    const requests = openTab();
    await flush();
    const chips = within(screen.getByRole("group", { name: "Cities" })).getAllByRole("button");
    expect(chips.map((c) => [c.textContent, c.getAttribute("aria-pressed")])).toEqual([
      ["All", "true"],
      ["Puri (6)", "false"],
      ["Ujjain (8)", "false"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Puri (6)" }));
    await flush();
    expect(screen.getByRole("button", { name: "Puri (6)", pressed: true })).toBeTruthy();
    // Tapping the selected chip keeps the filter and loads page 1 again; it doesn't toggle back to
    // All.
    fireEvent.click(screen.getByRole("button", { name: "Puri (6)" }));
    await flush();
    expect(requests.map((r) => [r.city, r.page])).toEqual([
      [undefined, 1],
      ["Puri", 1],
      ["Puri", 1],
    ]);
    // The heading proves that the answer to the third request replaced the list on screen.
    expect(screen.getByRole("heading", { name: "Temple 3" })).toBeTruthy();
  });
});
