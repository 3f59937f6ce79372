/*
 * Draws strings as a list whose bullet is a character and colour chosen by the caller, so one
 * component can serve lists of different tone.
 */
import { Box, Typography } from "@mui/material";
import { AppColors } from "../../../../core/ui/theme/AppColors";

export interface NumerologyBulletsProps {
  readonly items: readonly string[];
  /**
   * Hidden from assistive technology, so a meaning carried only by the mark needs to be said in
   * nearby text.
   */
  readonly mark: string;
  readonly markColor: string;
}

/**
 * An empty array still renders an empty `ul`; a caller wanting nothing there has to check first.
 */
export function NumerologyBullets({ items, mark, markColor }: NumerologyBulletsProps) {
  return (
    <Box
      component="ul"
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "4px" }}
    >
      {items.map((item, index) => (
        // Items may repeat, so the position keys them.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once per report and never reordered.
        <Box component="li" key={index} sx={{ display: "flex", gap: "8px", alignItems: "flex-start" }}>
          <Typography aria-hidden sx={{ fontSize: 14, fontWeight: 700, color: markColor, minWidth: 14 }}>
            {mark}
          </Typography>
          <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: AppColors.bodyText, minWidth: 0 }}>
            {item}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
