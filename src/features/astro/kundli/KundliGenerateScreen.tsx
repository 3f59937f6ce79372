/*
 * Lets the user choose a birth profile and request a birth chart for it. The screen holds no state
 * of its own: taps go to the controller, whose store feeds the chosen profile, the busy flag and
 * the error back into the render. A finished report is not drawn here, because the controller
 * pushes the report route with it.
 */
import PersonOutlineOutlinedIcon from "@mui/icons-material/PersonOutlineOutlined";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import { useProvider } from "../../../core/container/react";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { useDisposable } from "../../../core/ui/hooks/useDisposable";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { BirthProfile } from "../birthProfiles/models";
import { reportsRepositoryProvider } from "../reports/reportsRepository";
import { KundliGenerateController, type KundliGenerateState } from "./KundliGenerateController";
import { ProfileChoiceCard } from "./ProfileChoiceCard";
import { ReportErrorBox } from "./ReportErrorBox";
import { reportRequestButtonSx } from "./reportRequestButtonSx";

/**
 * An idle state for renders in which no controller exists yet. It lives at module level so that
 * useStore gets the same store object each time and need not subscribe anew.
 */
const notYetMade = createStore<KundliGenerateState>(() => ({
  profile: undefined,
  busy: false,
  error: undefined,
}));

function profileSubtitle(profile: BirthProfile | undefined): string {
  // With dob "1990-01-01", time "08:30" and place "Pune" the line reads "1990-01-01 08:30 • Pune".
  // The space belongs to the time, so without one no gap is left before the bullet.
  if (!profile) return "Tap to choose who to generate a chart for";
  const time = profile.time_of_birth === undefined ? "" : ` ${profile.time_of_birth}`;
  return `${profile.dob}${time} • ${profile.place_of_birth}`;
}

export function KundliGenerateScreen() {
  const navigator = useNavigator();
  const repository = useProvider(reportsRepositoryProvider);
  const controller = useDisposable(() => new KundliGenerateController(repository, navigator));
  // useStore must be called on each render, so it falls back to the idle store instead of being
  // skipped.
  const { profile, busy, error } = useStore(controller?.store ?? notYetMade);

  // The button's disabled rule mirrors the controller's own guard. Its aria-label keeps the button
  // named while the spinner replaces the text. The profile card stays tappable during a
  // generation; a profile picked then serves the next one.
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <AppPageHeader
        title="Birth Chart"
        onBack={() => navigator.back("/home")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          gap: "16px",
          px: "16px",
          pt: "8px",
          pb: "calc(24px + env(safe-area-inset-bottom, 0px))",
        }}
      >
        <ProfileChoiceCard
          icon={PersonOutlineOutlinedIcon}
          title={profile?.name ?? "Select a birth profile"}
          subtitle={profileSubtitle(profile)}
          onTap={() => void controller?.pickReportProfile()}
        />
        <Button
          variant="contained"
          fullWidth
          disabled={!profile || busy}
          aria-label="Generate Kundli"
          onClick={() => void controller?.generateKundliPressed()}
          sx={reportRequestButtonSx}
        >
          {busy ? <CircularProgress size={22} thickness={5} color="inherit" /> : "Generate Kundli"}
        </Button>
        {busy && (
          <Typography sx={{ textAlign: "center", fontSize: 12.5, color: AppColors.mutedText }}>
            Casting the chart and preparing your reading — this can take a few seconds.
          </Typography>
        )}
        {error !== undefined && <ReportErrorBox text={error} />}
      </Box>
    </Box>
  );
}
