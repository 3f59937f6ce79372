/*
 * Fills the remaining height of a flex column and centres either a text or custom content in it.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";

export interface CenteredMessageProps {
  /**
   * Line breaks in the text are kept. It is ignored when children are given.
   */
  readonly text?: string;
  readonly grey?: boolean;
  /**
   * Only null or undefined falls back to the text; false would leave the area blank.
   */
  readonly children?: ReactNode;
}

/** A loading, failure or empty state in the middle of the free space. */
export function CenteredMessage({ text, grey = false, children }: CenteredMessageProps) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 200,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "24px",
      }}
    >
      {children ?? (
        <Typography
          sx={{ textAlign: "center", whiteSpace: "pre-line", color: grey ? "rgba(0, 0, 0, 0.5)" : undefined }}
        >
          {text}
        </Typography>
      )}
    </Box>
  );
}
