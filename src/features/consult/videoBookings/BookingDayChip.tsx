/*
 * Draws one day of the booking form as a two-line toggle button, weekday above date, such as "Mon"
 * over "5 Jan". It keeps no state: the parent says whether it is selected and reacts to the tap.
 */
import { ButtonBase, Typography } from "@mui/material";
import { format } from "date-fns";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface BookingDayChipProps {
  /**
   * Formatted in the device's time zone, so it must fall on the intended day in local time.
   */
  readonly date: Date;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export function BookingDayChip({ date, selected, onTap }: BookingDayChipProps) {
  // Must switch together with the background below, or the text would be white on white or maroon
  // on the primary colour.
  const textColor = selected ? AppColors.white : AppColors.maroon;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        flexDirection: "column",
        minWidth: 64,
        padding: "8px 12px",
        borderRadius: "12px",
        border: `1px solid ${selected ? AppColors.primary : AppColors.border}`,
        backgroundColor: selected ? AppColors.primary : AppColors.white,
      }}
    >
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, color: textColor }}>
        {format(date, "EEE")}
      </Typography>
      <Typography component="span" sx={{ fontSize: 12, color: textColor }}>
        {format(date, "d MMM")}
      </Typography>
    </ButtonBase>
  );
}
