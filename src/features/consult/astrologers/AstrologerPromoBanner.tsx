/*
 * Draws a gradient box with two fixed texts, a sun icon and, when there is something to report, a
 * pill with the online count. The count comes through the shared query cache, so invalidating that
 * query elsewhere refreshes the banner without any props.
 */
import WbSunnyOutlinedIcon from "@mui/icons-material/WbSunnyOutlined";
import { Box, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useContainer } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { brandGradientCss } from "../../../core/ui/theme/AppColors";
import { onlineAstrologerCountProvider } from "./queries";

/** The list's welcome box, with how many astrologers are online once that is known. */
export function AstrologerPromoBanner() {
  // Both the headings and the count sentence come from the localized texts; the count is passed in
  // so the wording can depend on it.
  const texts = useLocalizedTexts();
  // Only the data is read. While the first fetch runs, or if it fails, the value is undefined and
  // the banner simply shows no pill.
  const count = useQuery(onlineAstrologerCountProvider(useContainer())).data;
  // The pill needs a count above zero: 20 shows it, while 0 and undefined both leave it out.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        borderRadius: "18px",
        background: brandGradientCss,
        p: "16px",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: "#FFFFFF", fontSize: 18, fontWeight: 700, lineHeight: 1.3 }}>
          {texts.talkToVerifiedAstrologers}
        </Typography>
        <Typography sx={{ color: "#FFD27D", fontSize: 12.5, mt: "4px", lineHeight: 1.4 }}>
          {texts.astrologerExpertsSubtitle}
        </Typography>
        {count !== undefined && count > 0 && (
          <Box
            sx={{
              display: "inline-flex",
              alignItems: "center",
              gap: "6px",
              mt: "10px",
              px: "10px",
              py: "4px",
              borderRadius: "20px",
              backgroundColor: "rgba(255, 255, 255, 0.15)",
              color: "#FFFFFF",
              fontSize: 12,
              fontWeight: 600,
            }}
          >
            <Box sx={{ width: 8, height: 8, borderRadius: "50%", backgroundColor: "#4ADE80" }} />
            {texts.astrologersOnlineNow(count)}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: "50%",
          flexShrink: 0,
          backgroundColor: "rgba(255, 255, 255, 0.12)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <WbSunnyOutlinedIcon sx={{ fontSize: 32, color: "#FFD27D" }} />
      </Box>
    </Box>
  );
}
