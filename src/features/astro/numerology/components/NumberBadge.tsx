import { Box } from "@mui/material";
import { AppColors } from "../../../../core/ui/theme/AppColors";

/** The red button gradient of highlighted badges and the forecast's today card. */
export const redButtonGradient = "linear-gradient(to bottom, #E2511C, #B8230E)";

export interface NumberBadgeProps {
  readonly number: string;
  /** Diameter in pixels; the number is drawn at 0.42 of it. */
  readonly size: number;
  readonly highlighted?: boolean;
}

export function NumberBadge({ number, size, highlighted = false }: NumberBadgeProps) {
  return (
    <Box
      data-highlighted={highlighted}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: size * 0.42,
        fontWeight: 700,
        lineHeight: 1,
        background: highlighted
          ? redButtonGradient
          : `linear-gradient(to bottom right, ${AppColors.gold}, ${AppColors.accent})`,
        color: highlighted ? AppColors.white : AppColors.maroon,
        overflow: "hidden",
      }}
    >
      {number === "" ? "–" : number}
    </Box>
  );
}
