/*
 * Shows the categories as a row of chips that scrolls sideways with its scrollbar hidden, led by a
 * chip for all pujas. It keeps no state: the parent passes the chosen id in and gets each tap back
 * through onChoose.
 */
import { Box, ButtonBase } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { PujaCategory } from "./models";

export interface PujaCategoryChipsProps {
  readonly categories: readonly PujaCategory[];
  /** Undefined: all pujas. */
  readonly chosenId: number | undefined;
  /**
   * Gets undefined when the chip for all pujas is tapped.
   */
  readonly onChoose: (id: number | undefined) => void;
}

/** Tapping the marked chip chooses it again: a chip never toggles off. */
export function PujaCategoryChips({ categories, chosenId, onChoose }: PujaCategoryChipsProps) {
  const texts = useLocalizedTexts();
  // The cast widens the id so that these entries and the first one, whose id is undefined, share
  // one type.
  const entries = [
    { id: undefined, label: texts.allLabel },
    ...categories.map((c) => ({ id: c.id as number | undefined, label: c.name })),
  ];
  return (
    <Box
      role="group"
      aria-label="Categories"
      sx={{
        display: "flex",
        gap: "8px",
        overflowX: "auto",
        px: "16px",
        py: "14px",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      {entries.map((entry) => {
        // With nothing chosen both sides are undefined, which marks the first chip. An id that
        // matches no category leaves every chip unmarked.
        const marked = entry.id === chosenId;
        return (
          <ButtonBase
            key={entry.id ?? "all"}
            aria-pressed={marked}
            onClick={() => onChoose(entry.id)}
            sx={{
              flexShrink: 0,
              height: 34,
              px: "14px",
              borderRadius: "999px",
              fontFamily: "inherit",
              fontSize: 13,
              fontWeight: 600,
              whiteSpace: "nowrap",
              backgroundColor: marked ? AppColors.primary : AppColors.white,
              color: marked ? AppColors.white : AppColors.maroon,
              border: `1px solid ${marked ? AppColors.primary : AppColors.border}`,
            }}
          >
            {entry.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
