/*
 * Renders the notifications screen inside the app harness with a scripted repository and checks
 * what the user sees. Each test hands setUp a list of answers, one per fetch, and drives reloads
 * by a simulated pull. The failure, the empty page, the order of the tiles and the unread mark are
 * read from the DOM.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../core/container/container";
import { ApiException } from "../../core/net/ApiException";
import type { PagedList } from "../../core/net/PagedList";
import { appRouteTableProvider, defineRoute, RouteTable } from "../../core/router";
import { renderWithApp } from "../../testing/renderWithApp";
import { type AppNotification, parseAppNotification } from "./data/AppNotification";
import type { NotificationsRepository } from "./data/notificationsRepository";
import { notificationsRepositoryProvider } from "./data/notificationsRepository";
import { NotificationsScreen } from "./NotificationsScreen";

const page = (items: AppNotification[]): PagedList<AppNotification> => ({
  items,
  currentPage: 1,
  lastPage: 1,
  total: items.length,
});

/**
 * Only fetchNotifications is faked, so a test that marks something read would need more methods
 * here.
 */
function setUp(answers: Array<() => Promise<PagedList<AppNotification>>>) {
  let calls = 0;
  const repository = {
    fetchNotifications: () => {
      // The last answer repeats once the list runs out: with two answers, the third call takes
      // index min(2, 1) = 1.
      const answer = answers[Math.min(calls, answers.length - 1)]!;
      calls += 1;
      return answer();
    },
  } as unknown as NotificationsRepository;
  // One route list serves both the renderer and the table the screen uses to check links.
  const routes = [defineRoute({ path: "/notifications", render: () => <NotificationsScreen /> })];
  renderWithApp({
    routes,
    initialPath: "/notifications",
    overrides: [
      overrideProvider(notificationsRepositoryProvider, repository),
      overrideProvider(appRouteTableProvider, new RouteTable(routes)),
    ],
  });
  // A mouse drag of 300 pixels downwards, from 100 to 400; the empty async act then lets the
  // promises started by the release settle.
  const pull = async () => {
    const scroller = document.querySelector("[data-pull-to-refresh]") as Element;
    fireEvent.pointerDown(scroller, { pointerType: "mouse", button: 0, clientY: 100 });
    fireEvent.pointerMove(scroller, { pointerType: "mouse", clientY: 400 });
    fireEvent.pointerUp(scroller, { pointerType: "mouse", clientY: 400 });
    await act(async () => undefined);
  };
  return { pull, calls: () => calls };
}

describe("NotificationsScreen", () => {
  it("shows a failed load with its reason, and a pull that loads an empty page shows it can be pulled again", async () => {
    const app = setUp([
      async () => {
        throw new ApiException("Could not connect. Check your internet connection.");
      },
      async () => page([]),
    ]);
    expect(
      await screen.findByText(
        /Could not load notifications\.\s+Could not connect\. Check your internet connection\./,
      ),
    ).toBeTruthy();
    await app.pull();
    expect(await screen.findByText("No notifications yet.")).toBeTruthy();
    await app.pull();
    // One load on mounting plus two pulls.
    expect(app.calls()).toBe(3);
  });

  it("lists the notifications in the order sent, unread ones marked", async () => {
    setUp([
      async () =>
        page([
          parseAppNotification({ id: 2, title: "Second", created_at: "2026-01-01T10:00:00Z" }),
          parseAppNotification({ id: 1, title: "First", read_at: "2026-01-01T10:00:00Z" }),
        ]),
    ]);
    const items = await screen.findAllByRole("listitem");
    // The first paragraph in each tile is its title, so this compares titles in DOM order. The ids
    // run 2, 1 to show that nothing sorts them.
    expect(items.map((li) => li.querySelector("p")?.textContent)).toEqual(["Second", "First"]);
    // Only "Second" lacks a read_at, hence a single mark.
    expect(screen.getAllByTestId("unread-mark")).toHaveLength(1);
  });
});
