/*
 * Draws a 32 px chevron button and passes each tap to onTap; its parent does the positioning and
 * the scrolling.
 */
import ChevronRightRoundedIcon from "@mui/icons-material/ChevronRightRounded";
import { ButtonBase } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** The round button over the strip's right end. */
export function QuickActionsScrollButton({ onTap }: { onTap: () => void }) {
  // The button shows no text, so the aria-label gives it its accessible name.
  return (
    <ButtonBase
      aria-label="Scroll right"
      onClick={onTap}
      sx={{
        width: 32,
        height: 32,
        borderRadius: "50%",
        backgroundColor: AppColors.white,
        boxShadow: "0 2px 6px 0 rgba(74, 38, 24, 0.18)",
        color: AppColors.maroon,
      }}
    >
      <ChevronRightRoundedIcon sx={{ fontSize: 22 }} />
    </ButtonBase>
  );
}
