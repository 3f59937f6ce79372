/*
 * Tests when a long text is cut and when its toggle appears. Fake `scrollHeight` and
 * `clientHeight` getters on the element prototype stand in for a layout engine, working from the
 * text's length and the `data-clamped` attribute. They are installed before each test and the
 * saved descriptors are put back after it.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { ExpandableText } from "./ExpandableText";

// happy-dom lays nothing out: every 40 characters make one line of 20 px, and a clamped paragraph shows at most
// three of them.
const lineHeight = 20;
const charsPerLine = 40;
const clampLines = 3;

/**
 * The two heights differ only when a clamped text has more than three lines: 400 characters give
 * 10 lines, so 200 against 60 when clamped and 200 against 200 when not. An empty text gives 0 for
 * both.
 */
function fakeLayout(element: HTMLElement) {
  const lines = Math.ceil((element.textContent ?? "").length / charsPerLine);
  const shownLines = element.hasAttribute("data-clamped") ? Math.min(lines, clampLines) : lines;
  return { scrollHeight: lines * lineHeight, clientHeight: shownLines * lineHeight };
}

/**
 * Captured while the module loads, before `beforeEach` replaces the properties.
 */
const descriptors = {
  scrollHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "scrollHeight"),
  clientHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight"),
};

beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, "scrollHeight", {
    configurable: true,
    // A getter with its own `this`, so each element is measured by its own text.
    get(this: HTMLElement) {
      return fakeLayout(this).scrollHeight;
    },
  });
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return fakeLayout(this).clientHeight;
    },
  });
});

afterEach(() => {
  for (const [name, descriptor] of Object.entries(descriptors)) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});

const tenLines = "x".repeat(charsPerLine * 10);

describe("ExpandableText", () => {
  it("shows no toggle for a text that fits in its lines", () => {
    // One line either way, so both heights are 20 and nothing is cut.
    renderWithTheme(<ExpandableText text={"  Fits in three lines.  "} maxLines={3} />);
    expect(screen.getByText("Fits in three lines.")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("cuts a long text, and after a tap shows all of it with the collapse label still there", () => {
    renderWithTheme(<ExpandableText text={tenLines} maxLines={3} />);
    const paragraph = screen.getByText(tenLines);
    expect(paragraph.hasAttribute("data-clamped")).toBe(true);

    fireEvent.click(screen.getByRole("button", { name: "Read more", expanded: false }));
    // The same paragraph element is checked throughout, so the toggle has to change its attribute
    // rather than mount another one.
    expect(paragraph.hasAttribute("data-clamped")).toBe(false);

    fireEvent.click(screen.getByRole("button", { name: "Show less", expanded: true }));
    expect(paragraph.hasAttribute("data-clamped")).toBe(true);
    expect(screen.getByRole("button", { name: "Read more" })).toBeTruthy();
  });

  it("shows an empty paragraph and no toggle for a text of spaces only", () => {
    const { container } = renderWithTheme(<ExpandableText text="     " maxLines={3} />);
    expect(container.querySelector("p")?.textContent).toBe("");
    expect(screen.queryByRole("button")).toBeNull();
  });
});
