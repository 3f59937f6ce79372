/*
 * Lays out a footer whose shape follows from which props are present: an amount narrows the action
 * to a fixed width, a missing handler dims it, and busy replaces it with a spinner. It keeps no
 * state, so the page decides the step, its text and when work is in progress.
 */
import ArrowForwardRoundedIcon from "@mui/icons-material/ArrowForwardRounded";
import { Box, CircularProgress, Typography } from "@mui/material";
import { GradientButton } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface BottomPriceBarProps {
  /**
   * Shown above the amount, and left out when there is no amount.
   */
  readonly label?: string;
  /** Already formatted; without one the action takes the bar's whole width. */
  readonly amount?: string;
  readonly buttonText: string;
  /** Without one the button is dimmed and inert. */
  readonly onPress?: () => void;
  /**
   * While true the button is not rendered at all, so a second press cannot start the same step
   * again.
   */
  readonly busy: boolean;
}

/**
 * Shared by the button and the box that holds the spinner, so the bar keeps its height when busy
 * switches.
 */
const actionHeight = 46;

/** The bar at the foot of the puja page and the booking forms: a price on the left, the next step on the right. */
export function BottomPriceBar({ label, amount, buttonText, onPress, busy }: BottomPriceBarProps) {
  // Tests for presence, not content: a formatted zero still counts as an amount and keeps the
  // action at 190 pixels. The dimming below looks at busy too, so that a spinner without a handler
  // stays at full strength.
  const withAmount = amount !== undefined;
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        gap: "12px",
        px: "16px",
        pt: "10px",
        pb: "calc(10px + env(safe-area-inset-bottom, 0px))",
        backgroundColor: AppColors.surface,
        borderTop: `1px solid ${AppColors.border}`,
        boxShadow: "0 -4px 12px 0 rgba(138, 75, 18, 0.08)",
      }}
    >
      {withAmount && (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {label !== undefined && (
            <Typography noWrap sx={{ fontSize: 11.5, color: AppColors.mutedText, lineHeight: 1.3 }}>
              {label}
            </Typography>
          )}
          <Typography noWrap sx={{ fontSize: 18, fontWeight: 800, color: AppColors.maroon, lineHeight: 1.3 }}>
            {amount}
          </Typography>
        </Box>
      )}
      <Box
        sx={{
          width: withAmount ? 190 : "100%",
          flexShrink: 0,
          opacity: onPress === undefined && !busy ? 0.5 : 1,
        }}
      >
        {busy ? (
          <Box sx={{ height: actionHeight, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress size={26} aria-label="Busy" sx={{ color: AppColors.primary }} />
          </Box>
        ) : (
          <GradientButton
            label={buttonText}
            onPressed={onPress}
            height={actionHeight}
            fontSize={15}
            icon={ArrowForwardRoundedIcon}
          />
        )}
      </Box>
    </Box>
  );
}
