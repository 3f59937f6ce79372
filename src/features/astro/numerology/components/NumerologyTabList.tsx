import { Box } from "@mui/material";
import type { ReactNode } from "react";

export interface NumerologyTabListProps {
  readonly children?: ReactNode;
}

/** One tab's scrolling column of cards, with room below the last one. */
export function NumerologyTabList({ children }: NumerologyTabListProps) {
  return (
    <Box
      sx={{
        height: "100%",
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        px: "14px",
        pt: "14px",
        pb: "48px",
        display: "flex",
        flexDirection: "column",
        gap: "12px",
      }}
    >
      {children}
    </Box>
  );
}
