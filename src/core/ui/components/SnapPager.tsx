import { Box, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";

/**
 * A row of full-width pages the user swipes one at a time (scroll snapping, no scroll bar). Reports the
 * page that is on show after each scroll; each child is one page.
 */
export function SnapPager({
  onPage,
  sx,
  testId,
  children,
}: {
  onPage: (index: number) => void;
  sx?: SxProps<Theme>;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      onScroll={(e) => {
        const pager = e.currentTarget;
        if (pager.clientWidth > 0) onPage(Math.round(pager.scrollLeft / pager.clientWidth));
      }}
      sx={[
        {
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
