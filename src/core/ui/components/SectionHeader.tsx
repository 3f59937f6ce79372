/*
 * Lays out a section's title in a row, with an optional icon before it and an optional localized
 * link after it.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Button, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { useLocalizedTexts } from "../../l10n";
import { AppColors } from "../theme/AppColors";
import { type Insets, insetsToCss } from "./Insets";

export interface SectionHeaderProps {
  readonly title: string;
  readonly icon?: ComponentType<SvgIconProps>;
  /** When given, a trailing link to the full list. */
  readonly onViewAll?: () => void;
  readonly padding?: Insets;
}

/**
 * A caller's padding replaces this as a whole and is not merged with it: sides left out become 0,
 * so { bottom: 4 } yields "0px 0px 4px 0px".
 */
const defaultPadding: Insets = { left: 16, top: 22, right: 16, bottom: 8 };

/**
 * The title takes the free width, which pushes the link to the far end, and its zero minimum width
 * lets a long title shrink and wrap instead of forcing the row wider. The link exists only with a
 * handler, so there is never a dead one.
 */
export function SectionHeader({
  title,
  icon: Icon,
  onViewAll,
  padding = defaultPadding,
}: SectionHeaderProps) {
  const texts = useLocalizedTexts();
  return (
    <Box sx={{ display: "flex", alignItems: "center", padding: insetsToCss(padding) }}>
      {Icon && <Icon sx={{ fontSize: 24, color: AppColors.primary, mr: "8px" }} />}
      <Typography
        component="h2"
        sx={{ flex: 1, minWidth: 0, fontSize: 21, fontWeight: 700, color: AppColors.maroon, lineHeight: 1.3 }}
      >
        {title}
      </Typography>
      {onViewAll && (
        <Button
          variant="text"
          size="small"
          onClick={onViewAll}
          endIcon={<ChevronRightIcon sx={{ fontSize: "20px !important" }} />}
          sx={{
            color: AppColors.primary,
            fontWeight: 600,
            minWidth: 0,
            px: 1,
            "& .MuiButton-endIcon": { ml: 0.25, mr: -0.5 },
          }}
        >
          {texts.viewAll}
        </Button>
      )}
    </Box>
  );
}
