/*
 * Draws a pill-shaped toggle button whose colours and pressed state both follow one flag. The chip
 * keeps no state itself: a tap only calls back, and the look changes once the caller passes a new
 * value.
 */
import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** A pill that is either selected (filled) or not; the app's chips carry no check mark. */
export function OptionChip({
  label,
  selected,
  onTap,
  leading,
}: {
  label: string;
  selected: boolean;
  /**
   * Also called when the chip is already selected, so the caller decides whether that deselects
   * it.
   */
  onTap: () => void;
  /**
   * Optional content drawn before the label.
   */
  leading?: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "6px",
        flexShrink: 0,
        px: "14px",
        height: 34,
        borderRadius: "20px",
        fontFamily: "inherit",
        fontSize: 13,
        fontWeight: 600,
        whiteSpace: "nowrap",
        backgroundColor: selected ? AppColors.primary : AppColors.white,
        color: selected ? AppColors.white : AppColors.maroon,
        border: `1px solid ${selected ? AppColors.primary : AppColors.border}`,
        transition: "background-color 200ms, color 200ms",
      }}
    >
      {leading}
      {label}
    </ButtonBase>
  );
}
