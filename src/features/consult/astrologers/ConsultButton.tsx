/*
 * Draws a button whose look depends on whether the astrologer is online and whether this is the
 * card's primary action. The caller owns the busy state and the tap handler.
 */
import { Box, ButtonBase, CircularProgress, type SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export const consultGradient = "linear-gradient(to bottom, #E2511C, #B8230E)";
const callGreen = "#1E7E34";

export interface ConsultButtonProps {
  readonly label: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly online: boolean;
  readonly primary: boolean;
  /**
   * Swaps icon and label for a spinner; it does not block taps, which only a missing onTap does.
   */
  readonly busy: boolean;
  /** None while a start of the same card runs. */
  readonly onTap: (() => void) | undefined;
}

/** A card's chat or call button. */
export function ConsultButton({ label, icon: Icon, online, primary, busy, onTap }: ConsultButtonProps) {
  // Offline wins over primary, so an offline primary button is outlined too.
  const filled = online && primary;
  // White on the gradient, green when online but secondary, muted when offline.
  const color = filled ? AppColors.white : online ? callGreen : AppColors.mutedText;
  // The spinner's thickness is in units of its 44-unit drawing box: 2 / 18 * 44 gives a 2 px line
  // at 18 px.
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple={onTap === undefined}
      aria-disabled={onTap === undefined}
      aria-busy={busy}
      sx={{
        flex: 1,
        height: 40,
        borderRadius: "20px",
        fontFamily: "inherit",
        transition: "all 200ms",
        background: filled ? consultGradient : AppColors.white,
        border: filled ? "none" : `1.3px solid ${online ? callGreen : "rgba(138, 101, 82, 0.7)"}`,
        color,
        opacity: online ? 1 : 0.7,
        cursor: onTap ? "pointer" : "default",
      }}
    >
      {busy ? (
        <CircularProgress size={18} thickness={(2 / 18) * 44} sx={{ color }} aria-label={label} />
      ) : (
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
          <Icon sx={{ fontSize: 17, color }} />
          <Box component="span" sx={{ fontSize: 13.5, fontWeight: 700 }}>
            {label}
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}
