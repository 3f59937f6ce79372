/*
 * Shows the selected subcategory as a removable chip, for example "Gemstones  ›  Semi". It keeps
 * no state: deleting the chip only calls onClear, and the chip goes away once the caller passes a
 * different chosenId.
 */
import { Box, Chip } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { StoreCategory } from "../catalogue/models";
import { chosenSubcategory } from "./categories";

export interface SubcategoryChipProps {
  readonly categories: readonly StoreCategory[];
  readonly chosenId: number | undefined;
  readonly onClear: () => void;
}

/** Names the chosen child with its parent; nothing when no child is chosen. */
export function SubcategoryChip({ categories, chosenId, onClear }: SubcategoryChipProps) {
  const chosen = chosenSubcategory(categories, chosenId);
  // A top-level id, a grandchild's id and an id absent from the tree end here too, not just
  // undefined.
  if (!chosen) return null;
  return (
    <Box sx={{ px: "16px", pt: "4px" }}>
      <Chip
        label={`${chosen.parent.name}  ›  ${chosen.child.name}`}
        onDelete={onClear}
        sx={{
          whiteSpace: "pre",
          fontWeight: 600,
          color: AppColors.bodyText,
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.border}`,
          "& .MuiChip-label": { whiteSpace: "pre" },
        }}
      />
    </Box>
  );
}
