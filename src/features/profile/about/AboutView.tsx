import AutoAwesomeRoundedIcon from "@mui/icons-material/AutoAwesomeRounded";
import { Box, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { appDisplayName } from "../../../core/config/AppConfig";
import { useContainer } from "../../../core/container/react";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { AppColors, brandGradientCss } from "../../../core/ui/theme/AppColors";
import { supportInfoProvider } from "../support/supportInfoProvider";
import { AboutFeatureRow } from "./AboutFeatureRow";
import { AboutSectionCard } from "./AboutSectionCard";
import { aboutFeatures } from "./aboutFeatures";
import { appVersionProvider } from "./appVersionProvider";
import { fallbackVersionText } from "./appVersionText";
import { LegalLinksSection } from "./LegalLinksSection";

/**
 * Shows the version exactly as given; choosing between the real text and the fallback is left to
 * AboutView.
 */
function AboutHero({ version }: { version: string }) {
  return (
    <Box
      sx={{
        background: brandGradientCss,
        borderRadius: "20px",
        p: "24px 20px",
        mb: "14px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: "10px",
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: "16px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: "rgba(255, 255, 255, 0.16)",
        }}
      >
        <AutoAwesomeRoundedIcon sx={{ fontSize: 32, color: AppColors.gold }} />
      </Box>
      <Typography
        component="p"
        sx={{ fontSize: 26, fontWeight: 800, color: AppColors.white, lineHeight: 1.2 }}
      >
        Mirvantel
      </Typography>
      <Typography sx={{ fontSize: 14, color: "rgba(255, 246, 230, 0.88)", lineHeight: 1.5 }}>
        Talk to expert astrologers, get your Kundli and read your daily horoscope — all in one place.
      </Typography>
      <Box
        data-testid="app-version"
        sx={{
          mt: "4px",
          px: "12px",
          py: "4px",
          borderRadius: "999px",
          backgroundColor: "rgba(255, 255, 255, 0.16)",
          color: AppColors.white,
          fontSize: 12.5,
          fontWeight: 600,
        }}
      >
        {version}
      </Box>
    </Box>
  );
}

export function AboutView() {
  const container = useContainer();
  // A pending and a failed query look alike below: in both cases the legal card is simply missing,
  // without a spinner or an error.
  const info = useQuery(supportInfoProvider(container));
  // Once read, the version neither goes stale nor is dropped from the query cache, so a later
  // visit shows it at once instead of the fallback.
  const version = useQuery(appVersionProvider(container));
  // The outer column takes the full height and the inner box scrolls within what the header
  // leaves, so the header stays in view.
  return (
    <Box
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}
    >
      <AppPageHeader title={`About ${appDisplayName}`} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "16px", pt: "8px", pb: "24px" }}>
        <AboutHero version={version.status === "success" ? version.data : fallbackVersionText} />
        <AboutSectionCard title="What you can do">
          {aboutFeatures.map((feature) => (
            <AboutFeatureRow
              key={feature.title}
              icon={feature.icon}
              title={feature.title}
              description={feature.description}
            />
          ))}
        </AboutSectionCard>
        {info.status === "success" && <LegalLinksSection info={info.data} />}
        <Typography sx={{ mt: "10px", textAlign: "center", fontSize: 12.5, color: AppColors.mutedText }}>
          {`© ${new Date().getFullYear()} ${appDisplayName}`}
        </Typography>
      </Box>
    </Box>
  );
}
