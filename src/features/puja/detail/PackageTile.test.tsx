/*
 * Renders the package tile from raw package fields and checks what a user would see or press: the
 * member count, the expandable description, choosing the package and its marked state.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { parsePujaPackage } from "../catalogue/models";
import { PackageTile } from "./PackageTile";

/**
 * Passes the fields through the real parser, so a test names only those it cares about.
 */
const tile = (fields: Record<string, unknown>, onTap?: () => void, marked = false) =>
  renderWithTheme(
    <PackageTile pkg={parsePujaPackage({ title: "Couple", ...fields })} marked={marked} onTap={onTap} />,
  );

describe("PackageTile", () => {
  // The icons are bounded on both sides while the text keeps the true number: 0 members still draw
  // one icon, and 9 draw six.
  it.each([
    [0, 1, "0 people"],
    [1, 1, "1 person"],
    [9, 6, "9 people"],
  ])("for %d members shows %d person icons and %j", (members, icons, text) => {
    tile({ members });
    expect(screen.getAllByTestId("person-icon")).toHaveLength(icons);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Length or structure brings the toggle: 90 plain characters have none and 95 do, while a short
  // text with a " · " separator also gets one.
  it.each([
    ["x".repeat(90), false],
    ["x".repeat(95), true],
    ["Sankalp · Video", true],
    ["", false],
  ])("a description of %j has a toggle: %j", (description, toggles) => {
    tile({ description });
    expect(screen.queryByRole("button", { name: "Show more" }) !== null).toBe(toggles);
  });

  it("opens its lines without choosing the package, and chooses it on a tap", () => {
    const onTap = vi.fn();
    tile({ description: "Sankalp · Video · Prasad" }, onTap);
    expect(screen.queryByText("Video")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Show more" }));
    expect(screen.getByText("Video")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Show less" })).toBeTruthy();
    // The toggle sits within the tile, so its click must not count as choosing the package.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Couple"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("marks itself and shows the bestseller tag", () => {
    tile({ bestseller: true }, undefined, true);
    expect(screen.getByRole("group", { name: "Couple" }).dataset.marked).toBe("true");
    expect(screen.getByText("Most booked")).toBeTruthy();
  });
});
