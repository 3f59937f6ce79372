/*
 * Draws the round call buttons. A button given a fixed colour ignores active for its look and is
 * not announced as a toggle; the others change fill and icon colour with their state.
 */
import { IconButton } from "@mui/material";
import type { ReactElement } from "react";
import { AppColors } from "../../../../core/ui/theme/AppColors";

export interface CallControlButtonProps {
  readonly icon: ReactElement<{ sx?: object }>;
  readonly label: string;
  readonly onClick: () => void;
  readonly active?: boolean;
  readonly color?: string;
  readonly large?: boolean;
}

export function CallControlButton({
  icon,
  label,
  onClick,
  active = false,
  color,
  large,
}: CallControlButtonProps) {
  const size = large ? 64 : 56;
  const fill = color ?? (active ? AppColors.white : "rgba(255,255,255,0.24)");
  // An active button without its own colour has a white fill, so its icon turns maroon to stay
  // visible; otherwise the icon is white.
  const iconColor = active && !color ? AppColors.maroon : AppColors.white;
  return (
    <IconButton
      aria-label={label}
      aria-pressed={color ? undefined : active}
      onClick={onClick}
      sx={{
        width: size,
        height: size,
        backgroundColor: fill,
        color: iconColor,
        "& svg": { fontSize: large ? 28 : 24 },
        "&:hover": { backgroundColor: fill },
      }}
    >
      {icon}
    </IconButton>
  );
}
