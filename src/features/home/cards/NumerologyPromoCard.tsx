/*
 * Shows a fixed promotional card that opens the numerology page when tapped. It needs no feed data
 * and borrows its gold background, border and shadow from the consultation card.
 */
import ArrowForwardRoundedIcon from "@mui/icons-material/ArrowForwardRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useNavigator } from "../../../core/router";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { goldCardSx } from "./ConsultPromoCard";

/** The numerology report's card; its texts are English in every language. */
export function NumerologyPromoCard() {
  const navigator = useNavigator();
  // The whole card is a single button, so "Get my report" is plain styled text: a real button
  // there would nest one inside another. ButtonBase centres its content by default, hence the
  // explicit flex-start and left alignment. The text column has minWidth 0 so that it can shrink
  // and wrap beside the 52 px badge, which does not shrink. The call to action inherits its colour
  // from the box around it, so text and arrow change together.
  return (
    <Box sx={{ px: "16px", mt: "20px" }}>
      <ButtonBase
        onClick={() => void navigator.push("/numerology")}
        sx={{
          ...goldCardSx,
          width: "100%",
          p: "14px",
          display: "flex",
          alignItems: "flex-start",
          gap: "14px",
          textAlign: "left",
          overflow: "hidden",
        }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            flexShrink: 0,
            borderRadius: "50%",
            background: "linear-gradient(to bottom, #E2511C, #8E1B0B)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: AppColors.white,
            fontSize: 24,
            fontWeight: 800,
          }}
        >
          9
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15.5, fontWeight: 700, color: AppColors.maroon }}>
            Numerology Report
          </Typography>
          <Typography sx={{ mt: "2px", fontSize: 12, lineHeight: 1.45, color: AppColors.bodyText }}>
            Your complete numbers reading — Life Path, Moolank, Lo Shu grid, yearly forecast and remedies.
          </Typography>
          <Box
            sx={{ mt: "8px", display: "flex", alignItems: "center", gap: "4px", color: AppColors.primary }}
          >
            <Typography sx={{ fontSize: 13, fontWeight: 600, color: "inherit" }}>Get my report</Typography>
            <ArrowForwardRoundedIcon sx={{ fontSize: 16 }} />
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
