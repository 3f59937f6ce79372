/*
 * Covers the texts a chat screen shows about time and money, then the low-balance banner. The text
 * functions get the current time as an argument and need no timers; the banner's countdown runs on
 * a faked clock that the test moves forward.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChatBalanceBanner, chatBalanceBannerText, isCriticalBalance } from "./ChatBalanceBanner";
import { chatTotalLine } from "./ChatEndedView";
import { chatCostText } from "./chatCostText";

describe("chatCostText", () => {
  const start = new Date(2026, 0, 1, 10, 0, 0);
  const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);
  // A started minute is billed in full: 60 seconds cost one minute, 61 cost two, so 40 at rate 20.
  // A start that lies in the future costs nothing.
  it.each([
    [0, "00:00 • ₹0"],
    [1, "00:01 • ₹20"],
    [60, "01:00 • ₹20"],
    [61, "01:01 • ₹40"],
    [6000, "100:00 • ₹2000"],
    [-5, "00:55 • ₹0"],
  ])("%i seconds give %s", (seconds, text) => {
    expect(chatCostText(start, 20, at(seconds))).toBe(text);
  });
  it("is empty before the start", () => {
    expect(chatCostText(undefined, 20, start)).toBe("");
  });
  it("gives the ended total with two decimals and the started minutes", () => {
    // 61 seconds count as two started minutes, while the total is shown as given and not
    // recomputed from them.
    expect(chatTotalLine({ totalAmount: 30, durationSeconds: 61 })).toBe("Total: ₹30.00 • 2 min");
  });
});

describe("ChatBalanceBanner", () => {
  // Restores the real clock even when a test fails midway, so that faked time can't leak into the
  // next one.
  afterEach(() => vi.useRealTimers());
  const now = new Date(2026, 0, 1, 10, 0, 0);

  // A deadline outranks the minutes: 5 minutes left is still critical once one is set. Seconds are
  // rounded up, so 9.2 shows as 10.
  it.each([
    // No free minutes, rate 20: balance 30 is about 1 minute, balance 15 about 0.
    [1, undefined, "Low balance — about 1 min left. Recharge to keep chatting.", false],
    [0, undefined, "Low balance — about 0 min left. Recharge to keep chatting.", true],
    [5, new Date(now.getTime() + 9_200), "Balance empty — chat ends in 10s. Recharge to continue.", true],
    [5, new Date(now.getTime() - 1), "Balance empty — ending chat…", true],
  ])("%i minutes and deadline %s: %s", (minutes, grace, text, critical) => {
    expect(chatBalanceBannerText(minutes, grace, now)).toBe(text);
    expect(isCriticalBalance(minutes, grace)).toBe(critical);
  });

  it("counts down to the deadline and runs the deadline action once", () => {
    // The faked clock starts at the same instant the deadline is computed from, which makes the
    // remaining 2.5 seconds exact.
    vi.useFakeTimers({ now });
    const onDeadline = vi.fn();
    const grace = new Date(now.getTime() + 2_500);
    const { rerender } = render(
      <ChatBalanceBanner
        minutesLeft={0}
        graceUntil={grace}
        onRecharge={() => undefined}
        onDeadline={onDeadline}
      />,
    );
    expect(screen.getByText(/chat ends in 3s/)).toBeTruthy();
    // Timers run inside act so that React applies their state updates before the text is read.
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByText("Balance empty — ending chat…")).toBeTruthy();
    expect(onDeadline).toHaveBeenCalledOnce();
    // A new deadline while counting keeps the fired flag.
    rerender(
      <ChatBalanceBanner
        minutesLeft={0}
        graceUntil={new Date(now.getTime() + 2_600)}
        onRecharge={() => undefined}
        onDeadline={onDeadline}
      />,
    );
    // The new deadline, 2.6 seconds after the start, is already behind the clock, which stands at
    // 3. The extra time gives a second call the chance to show up.
    act(() => vi.advanceTimersByTime(5_000));
    expect(onDeadline).toHaveBeenCalledOnce();
    // getByRole throws if no button has this name, so the lookup is itself a check.
    fireEvent.click(screen.getByRole("button", { name: "Recharge" }));
  });
});
