/*
 * Renders a static card with a localized title between two facing ornaments and a paragraph below;
 * it takes no props and reads nothing from the feed.
 */
import { Box, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { FooterOrnament } from "./FooterOrnament";

/** The closing card of the feed. */
export function HomeFooterBanner() {
  const texts = useLocalizedTexts();
  // The title's flex 1 takes the width left between the ornaments, which keeps it centred and
  // pushes them to the edges. pre-line keeps the line breaks written in the translated title;
  // without it they would collapse into spaces.
  return (
    <Box
      component="section"
      aria-label="About us"
      sx={{
        mx: "16px",
        mt: "24px",
        p: "16px 14px 18px",
        borderRadius: "18px",
        border: `1px solid ${AppColors.border}`,
        backgroundColor: AppColors.surface,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <FooterOrnament />
        <Typography
          component="h2"
          sx={{
            flex: 1,
            fontSize: 22,
            fontWeight: 600,
            lineHeight: 1.25,
            textAlign: "center",
            color: AppColors.primary,
            whiteSpace: "pre-line",
          }}
        >
          {texts.authenticityTitle}
        </Typography>
        <FooterOrnament mirrored />
      </Box>
      <Typography
        sx={{ mt: "10px", fontSize: 13.5, lineHeight: 1.5, textAlign: "center", color: AppColors.bodyText }}
      >
        {texts.authenticityBody}
      </Typography>
    </Box>
  );
}
