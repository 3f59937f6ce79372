/*
 * Renders a deadline as a row of unit boxes, or as a closed notice once it is over. The remaining
 * time is never stored: each render works it out from the clock, and the interval exists only to
 * cause renders. Whether the deadline has passed decides both what is drawn and whether the
 * interval runs.
 */
import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type CountdownUnit, countdownBoxes } from "./countdownBoxes";

export interface BookingCountdownProps {
  readonly deadline: Date;
}

/**
 * Counts down to a booking deadline once a second and turns into the closed notice once it has passed.
 * The timer stops then; a later deadline passed in starts it again.
 */
export function BookingCountdown({ deadline }: BookingCountdownProps) {
  const texts = useLocalizedTexts();
  // The counter's value is never read; changing it is just a way to force a render.
  const [, setTick] = useState(0);
  const deadlineMs = deadline.getTime();
  // Taken from the clock rather than counted down, so a late or skipped tick cannot make the
  // display drift.
  const remaining = deadlineMs - Date.now();
  // At exactly 0 ms the countdown is still open and shows zeros. As this is only checked on a
  // render, a deadline 2500 ms away turns to closed at the third tick, about 500 ms late.
  const passed = remaining < 0;

  // Depends on `passed` and not on the deadline, so moving from one future deadline to another
  // keeps the same interval. When `passed` turns true, the cleanup clears the interval and the
  // early return starts no new one; when it turns false again, a new one starts. Unmounting runs
  // the same cleanup.
  useEffect(() => {
    if (passed) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [passed]);

  // Typed as a full record, so a unit added to `CountdownUnit` without a label fails to compile.
  const labels: Record<CountdownUnit, string> = {
    days: texts.daysShort,
    hours: texts.hoursShort,
    minutes: texts.minutesShort,
    seconds: texts.secondsShort,
  };
  return (
    <Box
      role="timer"
      aria-label={passed ? texts.bookingClosed : texts.bookingClosesIn}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "10px",
        px: "14px",
        py: "10px",
        borderRadius: "14px",
        background: "linear-gradient(to bottom, #E2511C, #B8230E)",
        color: AppColors.white,
      }}
    >
      <TimerOutlinedIcon sx={{ color: AppColors.white, fontSize: 22 }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, color: AppColors.white }}>
        {passed ? texts.bookingClosed : texts.bookingClosesIn}
      </Typography>
      {!passed &&
        countdownBoxes(remaining).map((box) => (
          <Box key={box.unit} sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <Box
              data-unit={box.unit}
              sx={{
                minWidth: 34,
                height: 30,
                px: "3px",
                borderRadius: "8px",
                backgroundColor: AppColors.white,
                color: AppColors.primary,
                fontWeight: 700,
                fontSize: 14,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {box.value}
            </Box>
            <Typography
              sx={{ fontSize: 10, color: AppColors.white, opacity: 0.7, mt: "2px", lineHeight: 1.2 }}
            >
              {labels[box.unit]}
            </Typography>
          </Box>
        ))}
    </Box>
  );
}
