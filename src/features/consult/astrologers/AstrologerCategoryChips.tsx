/*
 * Renders a horizontally scrolling row of filter chips whose selection belongs to the parent. The
 * online toggle and the category are independent: each chip only reports a tap, and the row
 * changes once new props arrive.
 */
import { Box } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useContainer } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { onlineGreen } from "./AstrologerAvatar";
import { OptionChip } from "./OptionChip";
import { astrologerCategoriesProvider } from "./queries";

export interface AstrologerCategoryChipsProps {
  readonly online: boolean;
  /**
   * Undefined means no category filter and lights the "All" chip.
   */
  readonly categoryId: string | undefined;
  readonly onToggleOnline: () => void;
  readonly onSelectCategory: (id: string | undefined) => void;
}

/** The online chip, "All", then the backend's categories in its order (none while loading or failed). */
export function AstrologerCategoryChips({
  online,
  categoryId,
  onToggleOnline,
  onSelectCategory,
}: AstrologerCategoryChipsProps) {
  const texts = useLocalizedTexts();
  // The data is undefined until a first load succeeds; the empty array lets the map below run
  // regardless, so the two fixed chips work without the backend.
  const categories = useQuery(astrologerCategoriesProvider(useContainer())).data ?? [];
  // Tapping the selected category reports the same id again rather than clearing it; "All" is the
  // way back to undefined. The dot turns white when online is selected.
  return (
    <Box
      role="group"
      aria-label="Categories"
      sx={{
        height: 60,
        display: "flex",
        alignItems: "center",
        gap: "8px",
        overflowX: "auto",
        px: "16px",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      <OptionChip
        label={texts.online}
        selected={online}
        onTap={onToggleOnline}
        leading={
          <Box
            sx={{
              width: 8,
              height: 8,
              borderRadius: "50%",
              backgroundColor: online ? "#FFFFFF" : onlineGreen,
            }}
          />
        }
      />
      <OptionChip
        label={texts.allLabel}
        selected={categoryId === undefined}
        onTap={() => onSelectCategory(undefined)}
      />
      {categories.map((category) => (
        <OptionChip
          key={category.id}
          label={category.name}
          selected={category.id === categoryId}
          onTap={() => onSelectCategory(category.id)}
        />
      ))}
    </Box>
  );
}
