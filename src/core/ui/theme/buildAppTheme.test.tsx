/*
 * Checks the theme both as an object and as the styles it gives rendered components. The first
 * test reads palette and typography values directly; the other two render a real button and text
 * field inside the theme and read the computed style.
 */
import { Button, TextField } from "@mui/material";
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { buildAppTheme } from "./buildAppTheme";

describe("buildAppTheme", () => {
  it("is one light theme on the cream page, whatever the device's colour setting", () => {
    const theme = buildAppTheme();
    // Identity, not equality: a rebuilt theme with the same values would fail here.
    expect(buildAppTheme()).toBe(theme);
    expect(theme.palette.mode).toBe("light");
    expect(theme.palette.background.default).toBe("#FFF6E6");
    expect(theme.palette.primary.main).toBe("#C8341A");
    expect(theme.typography.fontFamily).toContain("Poppins");
  });

  it("stretches a plain filled button to its parent's width at 52 high", () => {
    renderWithTheme(<Button variant="contained">Continue</Button>);
    const style = getComputedStyle(screen.getByRole("button", { name: "Continue" }));
    expect(style.width).toBe("100%");
    expect(style.minHeight).toBe("52px");
    expect(style.borderRadius).toBe("14px");
  });

  it("turns an input's beige outline red and thicker on focus, keeping its radius", () => {
    const { container } = renderWithTheme(<TextField label="Full name" />);
    const outline = container.querySelector("fieldset")!;
    // The radius sits on the input root, the fieldset's parent, while the border colour and width
    // sit on the fieldset itself.
    const root = outline.parentElement!;
    expect(getComputedStyle(outline).borderColor.toUpperCase()).toBe("#F1DFC4");
    expect(getComputedStyle(outline).borderWidth).toBe("1px");

    fireEvent.focus(screen.getByRole("textbox", { name: "Full name" }));
    expect(getComputedStyle(outline).borderColor.toUpperCase()).toBe("#C8341A");
    expect(getComputedStyle(outline).borderWidth).toBe("1.5px");
    expect(getComputedStyle(root).borderRadius).toBe("14px");
  });
});
