/*
 * Draws the fixed introduction on the brand gradient, with no props or state. The icon's
 * `flexShrink: 0` keeps it at full size when the text beside it wraps on a narrow screen.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import { Box, Typography } from "@mui/material";
import { brandGradientCss } from "../../../core/ui/theme/AppColors";

export function BirthFormIntroBanner() {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "16px",
        borderRadius: "16px",
        background: brandGradientCss,
        color: "#FFFFFF",
      }}
    >
      <AutoAwesomeIcon sx={{ color: "#FFD27D", fontSize: 28, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 14, lineHeight: 1.45 }}>
        Your birth date, time and place are all we need to cast the Kundli and personalise every reading.
      </Typography>
    </Box>
  );
}
