/*
 * Draws the cart icon with a count badge over its corner and reports clicks to the caller, keeping
 * no state. The badge is hidden from screen readers, which get the count from the button's label:
 * 0 gives "Cart", 1 gives "Cart, 1 item" and 3 gives "Cart, 3 items".
 */
import ShoppingCartOutlinedIcon from "@mui/icons-material/ShoppingCartOutlined";
import { Box, IconButton } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface CartBadgeButtonProps {
  readonly count: number;
  readonly onClick: () => void;
  /** The product page draws the same badge smaller. */
  readonly small?: boolean;
}

/** The cart button with the item count in full (no cap, no abbreviation) while it is above 0. */
export function CartBadgeButton({ count, onClick, small = false }: CartBadgeButtonProps) {
  // Both height and minimum width, so one digit sits in a circle and a longer count widens it into
  // a pill.
  const size = small ? 16 : 18;
  return (
    <IconButton
      aria-label={count === 0 ? "Cart" : `Cart, ${count} ${count === 1 ? "item" : "items"}`}
      onClick={onClick}
    >
      <ShoppingCartOutlinedIcon />
      {count > 0 && (
        <Box
          component="span"
          aria-hidden
          sx={{
            position: "absolute",
            top: 2,
            right: 0,
            minWidth: size,
            height: size,
            px: "4px",
            borderRadius: size / 2,
            backgroundColor: AppColors.primary,
            color: AppColors.white,
            fontSize: small ? 9 : 10,
            fontWeight: 800,
            lineHeight: `${size}px`,
            textAlign: "center",
            boxSizing: "border-box",
          }}
        >
          {count}
        </Box>
      )}
    </IconButton>
  );
}
