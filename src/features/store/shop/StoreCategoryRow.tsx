/*
 * Draws the horizontally scrolling row of category tiles and the menu that opens from a tile with
 * subcategories. The row doesn't hold the selection: it gets chosenId from its parent and reports
 * each choice through onChoose, so a tile changes its look only after the parent passes the new id
 * back. Its single piece of state is the open menu. A tap on a category without children reports
 * at once, while one with children needs a second tap in the menu.
 */
import CategoryOutlinedIcon from "@mui/icons-material/CategoryOutlined";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import GridViewRoundedIcon from "@mui/icons-material/GridViewRounded";
import { Box, ButtonBase, Divider, Menu, MenuItem, Typography } from "@mui/material";
import { useState } from "react";
import { NetworkImageBox } from "../../../core/ui/components/NetworkImageBox";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { StoreCategory } from "../catalogue/models";
import { categoryContainsSelection, categoryRowHeight } from "./categories";

export interface StoreCategoryRowProps {
  readonly categories: readonly StoreCategory[];
  /**
   * undefined selects the "All" tile.
   */
  readonly chosenId: number | undefined;
  /**
   * Gets undefined from the "All" tile only; the other tiles and the menu entries pass an id.
   */
  readonly onChoose: (id: number | undefined) => void;
}

/**
 * Anchor and category are kept in one value, so a menu can't be open with one of them lacking;
 * null means closed.
 */
interface OpenMenu {
  readonly anchor: HTMLElement;
  /**
   * The category as it was when tapped. If the list reloads while the menu is open, the menu goes
   * on showing this one.
   */
  readonly category: StoreCategory;
}

/** "All", then one tile per top-level category; a category with children is chosen through its menu. */
export function StoreCategoryRow({ categories, chosenId, onChoose }: StoreCategoryRowProps) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  return (
    <Box
      role="toolbar"
      aria-label="Categories"
      sx={{
        height: categoryRowHeight(),
        display: "flex",
        gap: "14px",
        overflowX: "auto",
        px: "16px",
        pt: "12px",
        boxSizing: "border-box",
        scrollbarWidth: "none",
      }}
    >
      <CategoryTile label="All" all selected={chosenId === undefined} onTap={() => onChoose(undefined)} />
      {categories.map((category) => (
        <CategoryTile
          key={category.id}
          label={category.name}
          imageUrl={category.image}
          selected={categoryContainsSelection(category, chosenId)}
          hasChildren={category.children.length > 0}
          onTap={(anchor) => {
            // Suppose category 3 has children 7 and 8: the tap only opens the menu, and onChoose
            // runs later with 3, 7 or 8. A category 5 without children calls onChoose(5) directly.
            if (category.children.length > 0) setMenu({ anchor, category });
            else onChoose(category.id);
          }}
        />
      ))}
      {menu && (
        <CategoryMenu
          anchor={menu.anchor}
          category={menu.category}
          chosenId={chosenId}
          onClose={() => setMenu(null)}
          onChoose={(id) => {
            // The menu is rendered only while this state is set, so clearing it removes the menu
            // from the tree. Without this step it would stay open over the newly filtered
            // products.
            setMenu(null);
            onChoose(id);
          }}
        />
      )}
    </Box>
  );
}

interface CategoryTileProps {
  readonly label: string;
  readonly imageUrl?: string;
  /**
   * Marks the tile that stands for no filter: it gets a fixed grid icon on a dark background in
   * place of a category picture, so imageUrl is ignored.
   */
  readonly all?: boolean;
  readonly selected: boolean;
  /**
   * Adds the small arrow and announces a menu to assistive technology. It doesn't open anything;
   * the caller's onTap must do that.
   */
  readonly hasChildren?: boolean;
  /**
   * Receives the tile's own button element, which the menu needs for its position. The "All" tile
   * ignores it.
   */
  readonly onTap: (anchor: HTMLElement) => void;
}

function CategoryTile({
  label,
  imageUrl,
  all = false,
  selected,
  hasChildren = false,
  onTap,
}: CategoryTileProps) {
  // currentTarget is the button itself, whereas target could be the picture or the label inside it
  // and would misplace the menu. The circle uses border-box sizing, so the thicker border of a
  // selected tile grows inwards and the outer size stays 62px. The arrow is hidden from screen
  // readers because aria-haspopup already tells them about the menu.
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-haspopup={hasChildren ? "menu" : undefined}
      onClick={(event) => onTap(event.currentTarget)}
      sx={{
        width: 66,
        flexShrink: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-start",
        alignSelf: "flex-start",
        borderRadius: "12px",
      }}
    >
      <Box sx={{ position: "relative", width: 62, height: 62 }}>
        <Box
          sx={{
            width: 62,
            height: 62,
            borderRadius: "50%",
            overflow: "hidden",
            boxSizing: "border-box",
            border: selected ? `2.5px solid ${AppColors.primary}` : `1px solid ${AppColors.border}`,
            backgroundColor: all ? AppColors.maroon : AppColors.cream,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {all ? (
            <GridViewRoundedIcon sx={{ color: AppColors.white, fontSize: 26 }} />
          ) : (
            <NetworkImageBox url={imageUrl} fit="cover" fallbackIcon={CategoryOutlinedIcon} />
          )}
        </Box>
        {hasChildren && (
          <Box
            aria-hidden
            sx={{
              position: "absolute",
              right: -2,
              bottom: -2,
              width: 20,
              height: 20,
              borderRadius: "50%",
              backgroundColor: selected ? AppColors.primary : AppColors.white,
              color: selected ? AppColors.white : AppColors.bodyText,
              border: `1px solid ${AppColors.border}`,
              boxSizing: "border-box",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ExpandMoreIcon sx={{ fontSize: 16 }} />
          </Box>
        )}
      </Box>
      <Typography
        sx={{
          mt: "6px",
          fontSize: 10.5,
          lineHeight: 1.15,
          textAlign: "center",
          fontWeight: selected ? 700 : 500,
          color: selected ? AppColors.bodyText : AppColors.mutedText,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          wordBreak: "break-word",
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

interface CategoryMenuProps {
  readonly anchor: HTMLElement;
  readonly category: StoreCategory;
  readonly chosenId: number | undefined;
  /**
   * Takes a plain id, as the menu has no entry that clears the filter. "All in" passes the
   * parent's own id.
   */
  readonly onChoose: (id: number) => void;
  readonly onClose: () => void;
}

/** "All in <parent>", then the direct children; dismissing it changes nothing. */
function CategoryMenu({ anchor, category, chosenId, onChoose, onClose }: CategoryMenuProps) {
  // Compares exact ids. With child 7 of category 3 chosen, 7 is highlighted and "All in" is not,
  // because 3 differs from 7.
  const entryColor = (id: number) => (id === chosenId ? AppColors.primary : AppColors.bodyText);
  // open is constant because the parent mounts this component only while a menu should show. The
  // paper is at least as wide as the tile it hangs from, measured from the anchor at render time.
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: "bottom", horizontal: "left" }}
      transformOrigin={{ vertical: "top", horizontal: "left" }}
      slotProps={{ paper: { sx: { borderRadius: "14px", minWidth: anchor.offsetWidth } } }}
    >
      <MenuItem
        selected={category.id === chosenId}
        onClick={() => onChoose(category.id)}
        sx={{ fontWeight: 700, color: entryColor(category.id) }}
      >
        {`All in ${category.name}`}
      </MenuItem>
      <Divider />
      {category.children.map((child) => (
        <MenuItem
          key={child.id}
          selected={child.id === chosenId}
          onClick={() => onChoose(child.id)}
          sx={{ fontWeight: child.id === chosenId ? 700 : 500, color: entryColor(child.id) }}
        >
          {child.name}
        </MenuItem>
      ))}
    </Menu>
  );
}
