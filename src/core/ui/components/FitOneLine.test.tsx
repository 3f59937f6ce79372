import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FitOneLine } from "./FitOneLine";

// Text laid out without a browser: its width follows its font size, slightly more than in proportion (as
// real glyphs do), and grows a little once the real font has loaded.
let fontLoaded = false;
const available = 340;

function textWidth(el: HTMLElement): number {
  const size = Number.parseFloat(el.style.fontSize || "0");
  const perPixel = fontLoaded ? 11.42 : 11.38;
  return size * perPixel + 0.02 * size * size;
}

// A browser reports an observed box once the frame has laid it out; here the test says when that is.
let pendingReports: (() => void)[] = [];
class FrameResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    pendingReports.push(() => this.callback([], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}

function frameLaidOut(): void {
  act(() => {
    for (const report of pendingReports.splice(0)) report();
  });
}

function layOut(): void {
  vi.stubGlobal("ResizeObserver", FrameResizeObserver);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) {
    return this.tagName === "H1" ? available : 0;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const width = this.tagName === "SPAN" ? textWidth(this) : 0;
    return { width, height: 0, top: 0, left: 0, right: width, bottom: 0, x: 0, y: 0, toJSON: () => ({}) };
  });
}

describe("FitOneLine", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    pendingReports = [];
    fontLoaded = false;
  });

  it("fits the text exactly once laid out, also after the font has loaded and made it a little wider", async () => {
    layOut();
    let fontsReady: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      fontsReady = resolve;
    });
    const askedForFonts = vi.fn(() => ready);
    Object.defineProperty(document, "fonts", {
      get: () => ({
        get ready() {
          return askedForFonts();
        },
      }),
      configurable: true,
    });
    render(
      <FitOneLine component="h1" fontSize={30}>
        Welcome to the app
      </FitOneLine>,
    );
    // Mounting forces no layout or style pass of its own: both wait for the frame.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    expect(askedForFonts).not.toHaveBeenCalled();
    frameLaidOut();
    const text = screen.getByText("Welcome to the app");
    expect(Math.ceil(textWidth(text))).toBeLessThanOrEqual(available);
    const before = Number.parseFloat(text.style.fontSize);

    fontLoaded = true;
    await act(async () => {
      fontsReady();
      await ready;
    });
    const after = Number.parseFloat(text.style.fontSize);
    expect(after).toBeLessThan(before);
    expect(Math.ceil(textWidth(text))).toBeLessThanOrEqual(available);
    expect(after).toBeGreaterThan(27);
  });

  it("never grows text that already fits", () => {
    layOut();
    render(
      <FitOneLine component="h1" fontSize={12}>
        Short
      </FitOneLine>,
    );
    frameLaidOut();
    expect(screen.getByText("Short").style.fontSize).toBe("12px");
  });
});
