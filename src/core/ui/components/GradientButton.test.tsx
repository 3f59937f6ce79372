/*
 * Checks the pill shape and icon size that the button derives from its height and font size, and
 * that one click calls its handler once.
 */
import PhoneIcon from "@mui/icons-material/Phone";
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { GradientButton } from "./GradientButton";

describe("GradientButton", () => {
  // The radius is half the height, so 38 gives 19px, and the icon is 4 px larger than the label,
  // so 12.5 gives 16.5px; the half-pixel row would catch any rounding.
  it.each([
    [38, 13, "19px", "17px"],
    [48, 15, "24px", "19px"],
    [34, 12.5, "17px", "16.5px"],
  ])(
    "of height %d and font size %d has radius %s and an icon of %s",
    (height, fontSize, radius, iconSize) => {
      const onPressed = vi.fn();
      renderWithTheme(
        <GradientButton
          label="Call"
          onPressed={onPressed}
          height={height}
          fontSize={fontSize}
          icon={PhoneIcon}
        />,
      );
      const button = screen.getByRole("button", { name: "Call" });
      expect(getComputedStyle(button).borderRadius).toBe(radius);
      expect(getComputedStyle(button).height).toBe(`${height}px`);
      expect(getComputedStyle(screen.getByTestId("PhoneIcon")).fontSize).toBe(iconSize);

      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );
});
