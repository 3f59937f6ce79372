/*
 * Centres an icon and a message, with a retry button under them when the caller can act on it.
 */
import { Box, Button, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { useLocalizedTexts } from "../../l10n";
import { AppColors } from "../theme/AppColors";

export interface EmptyStateViewProps {
  /**
   * Line breaks in the text are kept, because it is drawn with `pre-line`; runs of spaces still
   * collapse.
   */
  readonly message: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** When given, a retry button. */
  readonly onAction?: () => void;
}

/**
 * `icon` is renamed to `Icon` because JSX reads a lowercase tag as an HTML element, not a
 * component.
 */
export function EmptyStateView({ message, icon: Icon, onAction }: EmptyStateViewProps) {
  const texts = useLocalizedTexts();
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        padding: "32px",
      }}
    >
      <Icon sx={{ fontSize: 40, color: AppColors.accent }} />
      <Typography sx={{ mt: "12px", fontSize: 14, color: AppColors.bodyText, whiteSpace: "pre-line" }}>
        {message}
      </Typography>
      {onAction && (
        <Button variant="text" onClick={onAction} sx={{ mt: "12px" }}>
          {texts.retry}
        </Button>
      )}
    </Box>
  );
}
