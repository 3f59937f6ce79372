import { Box, ButtonBase, type SvgIconProps, type SxProps, type Theme } from "@mui/material";
import type { ComponentType } from "react";

export interface GradientButtonProps {
  readonly label: string;
  /** Without one the button is inert; callers that want it to look disabled dim it themselves. */
  readonly onPressed?: () => void;
  readonly height: number;
  readonly fontSize: number;
  /** Trailing icon. */
  readonly icon?: ComponentType<SvgIconProps>;
  /** Layout only (margins, width in a row); the look is fixed. */
  readonly sx?: SxProps<Theme>;
}

/** The app's red pill button. It has no disabled look of its own: a screen that needs one dims it. */
export function GradientButton({ label, onPressed, height, fontSize, icon: Icon, sx }: GradientButtonProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={onPressed === undefined}
      sx={[
        {
          display: "flex",
          width: "100%",
          height,
          borderRadius: `${height / 2}px`,
          overflow: "hidden",
          px: "16px",
          background: "linear-gradient(to bottom, #E2511C, #B8230E)",
          boxShadow: "0 4px 10px 0 rgba(200, 52, 26, 0.25)",
          color: "#FFFFFF",
          fontFamily: "inherit",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        component="span"
        sx={{
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          fontSize,
          fontWeight: 600,
          lineHeight: 1.2,
        }}
      >
        {label}
      </Box>
      {Icon && <Icon sx={{ fontSize: fontSize + 4, ml: "6px", flexShrink: 0, color: "#FFFFFF" }} />}
    </ButtonBase>
  );
}
