/*
 * Renders `RouterView` over a real `Router` and checks the router's stack and the resulting DOM
 * together. Moves made directly on the router run inside `act`, so React has handled the store's
 * change before the next assertion. Clicks go through the pages' own buttons and so cover the
 * navigator and guard hooks too.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lazy, type ReactElement, useState } from "react";
import { describe, expect, it } from "vitest";
import { Router } from "./Router";
import { RouterView } from "./RouterView";
import { defineRoute } from "./routeDefinition";
import { MemoryRouterHistory } from "./routerHistory";
import { useBackGuard } from "./useBackGuard";
import { useNavigator } from "./useNavigator";
import { useRouteEntry } from "./useRouteEntry";

/**
 * The label carries both location and count, so one button name tells which page shows and whether
 * its state survived.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const { location } = useRouteEntry();
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {location} count {count}
    </button>
  );
}

/** A screen whose code arrives when the test says so. */
function lateScreen(text: string) {
  // A no-op until React first renders the screen and runs the lazy factory; calling it earlier
  // loads nothing.
  let finish: () => void = () => undefined;
  const Screen = lazy(
    () =>
      new Promise<{ default: () => ReactElement }>((resolve) => {
        finish = () => resolve({ default: () => <p>{text}</p> });
      }),
  );
  // The wrapper reads `finish` when called; returning the variable itself would hand out the
  // initial no-op.
  return { Screen, finish: () => finish() };
}
/**
 * A lazy component stays loaded once resolved, so each loading test needs a screen of its own.
 */
const pushedLate = lateScreen("late screen");
const openedLate = lateScreen("opened late screen");

/** A page that keeps the user until they tick the box, as a running call would. */
function GuardedPage() {
  const [mayLeave, setMayLeave] = useState(false);
  const navigator = useNavigator();
  // Unticked, the guard answers false at once, so `back` drops the move; ticked, no guard is
  // passed.
  useBackGuard(mayLeave ? undefined : () => false);
  return (
    <>
      <label>
        <input type="checkbox" checked={mayLeave} onChange={(e) => setMayLeave(e.target.checked)} />
        may leave
      </label>
      <button type="button" onClick={() => navigator.back("/")}>
        Back
      </button>
    </>
  );
}

const routes = [
  defineRoute({ path: "/", render: () => <Counter /> }),
  defineRoute({ path: "/guarded", render: () => <GuardedPage /> }),
  defineRoute({ path: "/next", render: () => <p>next page</p> }),
  defineRoute({ path: "/late", render: () => <pushedLate.Screen /> }),
  defineRoute({ path: "/opened-late", render: () => <openedLate.Screen /> }),
];

describe("RouterView", () => {
  it("keeps the state of a page under the top while another is pushed and popped", async () => {
    const router = new Router({ routes });
    render(<RouterView router={router} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "/ count 0" }));
    await user.click(screen.getByRole("button", { name: "/ count 1" }));

    // `void` drops the promise, which settles only when the page leaves: returning it would make
    // `act` wait for that.
    act(() => void router.push("/next"));
    expect(screen.getByText("next page")).toBeTruthy();
    // Role queries skip `aria-hidden` content, so the covered counter is not found here, while the
    // text query below still reaches it.
    expect(screen.queryByRole("button")).toBeNull();
    const under = screen.getByText("/ count 2").closest("[data-route]");
    expect(under?.getAttribute("aria-hidden")).toBe("true");
    expect(under?.hasAttribute("inert")).toBe(true);

    act(() => router.pop());
    expect(screen.queryByText("next page")).toBeNull();
    // Count 2, not 0, shows that the page was never remounted.
    expect(screen.getByRole("button", { name: "/ count 2" })).toBeTruthy();
  });

  it("keeps the current page on screen while a pushed screen's code loads", async () => {
    const router = new Router({ routes });
    render(<RouterView router={router} />);
    act(() => void router.push("/late"));
    // The router's stack already holds two entries, but the shown one changes in a transition, so
    // suspending keeps the old page instead of the fallback.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("button", { name: "/ count 0" })).toBeTruthy();
    await act(async () => pushedLate.finish());
    expect(await screen.findByText("late screen")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows a progress indicator when the app opens on a screen whose code is still loading", async () => {
    const router = new Router({ routes, history: new MemoryRouterHistory("/opened-late") });
    render(<RouterView router={router} />);
    // A first render has no earlier page to keep, so the boundary's fallback shows.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => openedLate.finish());
    expect(await screen.findByText("opened late screen")).toBeTruthy();
  });

  it("offers a way home from a path that matches nothing", async () => {
    const router = new Router({ routes });
    render(<RouterView router={router} />);
    act(() => void router.push("/missing"));
    // The message page is lazy as well, so its heading has to be awaited.
    expect(await screen.findByRole("heading", { name: "Page Not Found" })).toBeTruthy();
    await userEvent.setup().click(screen.getByRole("button", { name: "Go to home page" }));
    // `go` replaced both `/` and `/missing` with one new entry.
    expect(router.stack.map((e) => e.path)).toEqual(["/"]);
  });

  it("lets the top page's guard keep it until the guard is lifted", async () => {
    const router = new Router({ routes });
    render(<RouterView router={router} />);
    const user = userEvent.setup();
    act(() => void router.push("/guarded"));
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(router.stack.map((e) => e.path)).toEqual(["/", "/guarded"]);
    await user.click(screen.getByRole("checkbox", { name: "may leave" }));
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(router.stack.map((e) => e.path)).toEqual(["/"]);
  });
});
