/*
 * Drives the component with simulated mouse drags and a refresh promise that the test settles by
 * hand, so the indicator can be checked before and after. The distances are finger travel, of
 * which half counts towards the default threshold of 76 px.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { PullToRefresh } from "./PullToRefresh";

function pull(scroller: Element, distance: number) {
  fireEvent.pointerDown(scroller, { pointerType: "mouse", button: 0, clientY: 100 });
  fireEvent.pointerMove(scroller, { pointerType: "mouse", clientY: 100 + distance });
  fireEvent.pointerUp(scroller, { pointerType: "mouse", clientY: 100 + distance });
}

describe("PullToRefresh", () => {
  it("refreshes on a long pull, keeps the spinner until the refresh settles, and ignores short pulls", async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = renderWithTheme(
      <PullToRefresh onRefresh={onRefresh} label="Refresh list">
        <p>rows</p>
      </PullToRefresh>,
    );
    const scroller = container.querySelector("[data-pull-to-refresh]") as Element;

    // 40 px of travel counts as 20, well short of 76.
    pull(scroller, 40);
    expect(onRefresh).not.toHaveBeenCalled();

    // 300 px counts as 150, past the threshold.
    pull(scroller, 300);
    // The component calls onRefresh from a promise callback, so the microtasks must run before the
    // call can be seen.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar", { name: "Refresh list" })).toBeTruthy();

    // A second pull while refreshing starts nothing.
    pull(scroller, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.queryByRole("progressbar", { name: "Refresh list" })).toBeNull();
  });

  it("does not start a pull when the list is scrolled down", () => {
    const onRefresh = vi.fn(async () => undefined);
    const { container } = renderWithTheme(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const scroller = container.querySelector("[data-pull-to-refresh]") as HTMLElement;
    scroller.scrollTop = 200;
    // An own property pins the offset at 200, so the pull finds the list scrolled down without
    // depending on any real layout.
    Object.defineProperty(scroller, "scrollTop", { value: 200 });
    pull(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
