/*
 * Draws an ordered list of steps joined by lines, with the look of each step worked out from its
 * position relative to the current one. It holds no state: the form passes the labels and the
 * current position, and the strip redraws from them.
 */
import CheckRoundedIcon from "@mui/icons-material/CheckRounded";
import { Box, Typography } from "@mui/material";
import { Fragment } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * Exported so that a layout around the strip can reserve exactly the height it takes.
 */
export const bookingStepIndicatorHeight = 44;

/** The booking forms' strip of steps: finished ones ticked, the current one numbered on primary. */
export function BookingStepIndicator({
  labels,
  current,
}: {
  /**
   * The labels also serve as React keys, so they must differ from one another.
   */
  readonly labels: readonly string[];
  /**
   * Counted from 0, while the circles show j + 1. A value equal to the number of labels ticks all
   * steps and leaves none current.
   */
  readonly current: number;
}) {
  return (
    <Box
      component="ol"
      aria-label="Steps"
      sx={{
        m: 0,
        px: "16px",
        height: bookingStepIndicatorHeight,
        listStyle: "none",
        display: "flex",
        alignItems: "center",
        gap: "6px",
        backgroundColor: AppColors.surface,
      }}
    >
      {labels.map((label, j) => {
        // With three labels and current 1, step 0 is finished and ticked, step 1 is neither and
        // shows 2 in bold, and step 2 is future and shows 3 in the muted colours. Each connector
        // is drawn before its step and takes that step's state: the line into step 1 is primary,
        // the one into step 2 has the border colour. The first step has no line before it.
        const future = j > current;
        const finished = j < current;
        return (
          <Fragment key={label}>
            {j > 0 && (
              <Box
                aria-hidden
                data-testid="step-connector"
                sx={{
                  flex: 1,
                  height: 2,
                  minWidth: 8,
                  backgroundColor: future ? AppColors.border : AppColors.primary,
                }}
              />
            )}
            <Box
              component="li"
              aria-current={j === current ? "step" : undefined}
              sx={{ display: "flex", alignItems: "center", gap: "6px", flexShrink: 0 }}
            >
              <Box
                data-testid="step-circle"
                sx={{
                  width: 22,
                  height: 22,
                  borderRadius: "50%",
                  backgroundColor: future ? AppColors.border : AppColors.primary,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {finished ? (
                  <CheckRoundedIcon aria-label="Done" sx={{ fontSize: 14, color: "#fff" }} />
                ) : (
                  <Typography
                    sx={{ fontSize: 11, fontWeight: 700, color: future ? AppColors.bodyText : "#fff" }}
                  >
                    {j + 1}
                  </Typography>
                )}
              </Box>
              <Typography
                sx={{
                  fontSize: 12,
                  fontWeight: j === current ? 700 : 500,
                  color: future ? AppColors.mutedText : AppColors.maroon,
                  whiteSpace: "nowrap",
                }}
              >
                {label}
              </Typography>
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
