/*
 * Draws one row of the profile menu as a full-width button: a coloured icon tile, the title, an
 * optional trailing text and a chevron. It keeps no state and leaves the action to onTap.
 * ProfileMenuSection spreads its row data straight into these props.
 */
import ChevronRightRoundedIcon from "@mui/icons-material/ChevronRightRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type SvgIcon from "@mui/material/SvgIcon";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface ProfileMenuRowProps {
  readonly icon: typeof SvgIcon;
  readonly tileColor: string;
  readonly title: string;
  /**
   * Left out only when undefined; an empty string still renders an empty text element, which takes
   * up one flex gap.
   */
  readonly trailing?: string;
  readonly onTap: () => void;
  /**
   * Colours the title alone; the tile keeps tileColor, so a caller wanting a matching tile must
   * pass that too.
   */
  readonly destructive?: boolean;
}

/**
 * ConfirmActionDialog writes the same red as its own literal, so a change here does not reach it.
 */
export const destructiveColor = "#D32F2F";

export function ProfileMenuRow({
  icon: Icon,
  tileColor,
  title,
  trailing,
  onTap,
  destructive = false,
}: ProfileMenuRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: "100%", display: "flex", alignItems: "center", gap: 1.5, px: 1.75, py: 1.4 }}
    >
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: "9px",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: tileColor,
        }}
      >
        <Icon sx={{ fontSize: 18, color: AppColors.white }} />
      </Box>
      <Typography
        sx={{
          flex: 1,
          textAlign: "left",
          fontSize: 15,
          fontWeight: 500,
          color: destructive ? destructiveColor : AppColors.maroon,
        }}
      >
        {title}
      </Typography>
      {trailing !== undefined && (
        <Typography sx={{ fontSize: 13, color: AppColors.mutedText, flexShrink: 0 }}>{trailing}</Typography>
      )}
      <ChevronRightRoundedIcon sx={{ color: AppColors.mutedText, fontSize: 22 }} />
    </ButtonBase>
  );
}
