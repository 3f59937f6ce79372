/*
 * Tests the countdown under a fake clock, checking both what it displays and how many timers are
 * alive. The timer counts matter because a forgotten interval would not show on screen.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { BookingCountdown } from "./BookingCountdown";

const now = new Date("2026-03-10T10:00:00Z").getTime();
const boxes = () => [...document.querySelectorAll("[data-unit]")].map((b) => b.textContent);

/** A page that moves its deadline from the past to a day and five seconds ahead. */
function LaterDeadline() {
  // Starts one millisecond in the past, so the countdown first mounts closed and without a timer.
  const [deadline, setDeadline] = useState(new Date(now - 1));
  return (
    <>
      <button type="button" onClick={() => setDeadline(new Date(now + 86_400_000 + 5000))}>
        Later
      </button>
      <BookingCountdown deadline={deadline} />
    </>
  );
}

describe("BookingCountdown", () => {
  beforeEach(() => {
    // The component reads `Date.now()` on each render, so the clock has to be faked along with the
    // interval; advancing the timers moves both.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it("shows whole units, ticks every second and closes once the deadline has passed", () => {
    renderWithTheme(<BookingCountdown deadline={new Date(now + 2500)} />);
    // 2500 ms shows as 02 because part seconds are cut off, and there is no days box while the
    // days are zero.
    expect(boxes()).toEqual(["00", "00", "02"]);
    expect(screen.getByText("Booking closes in")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(boxes()).toEqual(["00", "00", "01"]);
    // 3000 ms have now gone by, leaving -500 ms, so the notice replaces the boxes.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText("Booking closed")).toBeTruthy();
    expect(boxes()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows the closed text at once for a past deadline, with no timer", () => {
    renderWithTheme(<BookingCountdown deadline={new Date(now - 1)} />);
    expect(screen.getByText("Booking closed")).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts again for a later deadline, and stops on unmount", () => {
    const view = renderWithTheme(<LaterDeadline />);
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "Later" }));
    // 86,400,000 ms is one day, so the days box appears with 01 and the extra 5000 ms give 05
    // seconds.
    expect(boxes()).toEqual(["01", "00", "00", "05"]);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
  });
});
