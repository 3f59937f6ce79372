/*
 * Draws a pill-shaped toggle that holds no state: the parent passes `selected`, and a tap only
 * calls `onTap`, so the look changes when the parent renders again.
 */
import { ButtonBase } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface TempleCityChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A city filter chip; tapping the selected one runs its action too (the list reloads). */
export function TempleCityChip({ label, selected, onTap }: TempleCityChipProps) {
  // `aria-pressed` tells screen readers what the colours show. `flexShrink: 0` and `nowrap` keep
  // the label whole on one line when a row of chips is wider than its container.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        height: 34,
        px: "14px",
        mr: "8px",
        borderRadius: "999px",
        fontFamily: "inherit",
        fontSize: 13,
        fontWeight: 500,
        whiteSpace: "nowrap",
        backgroundColor: selected ? AppColors.primary : AppColors.white,
        color: selected ? AppColors.white : AppColors.bodyText,
        border: `1px solid ${selected ? AppColors.primary : AppColors.border}`,
      }}
    >
      {label}
    </ButtonBase>
  );
}
