/*
 * Pins the order in which window markers decide the platform: a custom platform's text name beats
 * the Android bridge, and empty message handlers still mean web.
 */
import { describe, expect, it } from "vitest";
import { platformName } from "./nativePlatform";

describe("platformName", () => {
  it.each([
    [{}, "web"],
    [{ androidBridge: {} }, "android"],
    [{ webkit: { messageHandlers: { bridge: {} } } }, "ios"],
    [{ webkit: { messageHandlers: {} } }, "web"],
    [{ CapacitorCustomPlatform: { name: "web" }, androidBridge: {} }, "web"],
    [{ CapacitorCustomPlatform: null, androidBridge: {} }, "android"],
  ] as const)("%j is %s", (win, name) => {
    expect(platformName(win)).toBe(name);
  });
});
