/*
 * Pins the texts a user reads during a call: the status line with clock and cost, and the grace
 * countdown. A fixed now is passed in, so no case depends on the real clock.
 */
import { describe, expect, it } from "vitest";
import { parseIsoDateTime } from "../../../core/json/json";
import { graceSecondsLeft } from "../chat/ChatBalanceBanner";
import { callStatusText } from "./callStatusText";
import { callGraceBannerText } from "./parts/CallGraceBanner";

const now = new Date("2026-03-01T10:00:00Z");
/**
 * Fractions work too: 0.5 becomes 500 ms before now, which the clock floors to 00:00.
 */
const startedAgo = (seconds: number) =>
  parseIsoDateTime(new Date(now.getTime() - seconds * 1000).toISOString());

describe("callStatusText", () => {
  // At a rate of 20, 60 s is still one started minute and ₹20, while 61 s is two and ₹40. The
  // 75-minute row shows that minutes run past 59 without an hour field.
  it.each([
    ["requested", 30, true, "Calling..."],
    ["ongoing", 30, false, "Connecting..."],
    ["ongoing", 125, true, "02:05 • ₹60"],
    ["ongoing", 0.5, true, "00:00 • ₹0"],
    ["ongoing", 60, true, "01:00 • ₹20"],
    ["ongoing", 61, true, "01:01 • ₹40"],
    ["ongoing", 75 * 60, true, "75:00 • ₹1500"],
  ])("%s, started %ss ago, remote %s: %s", (status, ago, remote, text) => {
    expect(callStatusText({ status, startedAt: startedAgo(ago), ratePerMin: 20 }, remote, now)).toBe(text);
  });

  it("waits for a start time before it counts", () => {
    expect(callStatusText({ status: "ongoing", startedAt: undefined, ratePerMin: 20 }, true, now)).toBe(
      "Connecting...",
    );
  });
});

describe("the grace banner", () => {
  // Seconds round up, so 9200 ms shows 10 and 1 ms still shows 1; a passed deadline stays at 0
  // instead of going negative.
  it.each([
    [9200, 10, "Balance empty — call ends in 10s. Recharge to continue."],
    [1000, 1, "Balance empty — call ends in 1s. Recharge to continue."],
    [1, 1, "Balance empty — call ends in 1s. Recharge to continue."],
    [0, 0, "Balance empty — ending call…"],
    [-500, 0, "Balance empty — ending call…"],
  ])("%i ms before the deadline shows %i seconds", (ms, seconds, text) => {
    const left = graceSecondsLeft(new Date(now.getTime() + ms), now);
    expect([left, callGraceBannerText(left)]).toEqual([seconds, text]);
  });
});
