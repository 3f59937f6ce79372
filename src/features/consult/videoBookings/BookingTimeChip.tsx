/*
 * Draws one time slot as a pill-shaped toggle button; the parent owns the selection and handles
 * the tap.
 */
import { ButtonBase, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface BookingTimeChipProps {
  /**
   * Shown unchanged and also the button's accessible name, so the wording of the time is decided
   * by whoever supplies it.
   */
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export function BookingTimeChip({ label, selected, onTap }: BookingTimeChipProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        padding: "8px 14px",
        borderRadius: "20px",
        border: `1px solid ${selected ? AppColors.primary : AppColors.border}`,
        backgroundColor: selected ? AppColors.primary : AppColors.white,
      }}
    >
      <Typography
        component="span"
        sx={{ fontSize: 13, fontWeight: 600, color: selected ? AppColors.white : AppColors.maroon }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
