/*
 * Shows the referral page for the signed-in user, with one of three bodies under a fixed header: a
 * spinner, a failure text or the referral view. The status of the shared profile query picks the
 * body, so the page keeps no state of its own.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useContainer } from "../../core/container/react";
import { AppPageHeader } from "../../core/ui/components/AppPageHeader";
import { AppColors } from "../../core/ui/theme/AppColors";
import { profileProvider } from "./data/profileProvider";
import { ReferView } from "./refer/ReferView";

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function ReferScreen() {
  const container = useContainer();
  const profile = useQuery(profileProvider(container));

  let body: ReactNode;
  if (profile.status === "pending") {
    body = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label="Loading referral details" />
      </Box>
    );
  } else if (profile.status === "error") {
    body = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: "24px" }}>
        <Typography sx={{ textAlign: "center", whiteSpace: "pre-line", color: AppColors.bodyText }}>
          {`Could not load your referral details.\n${failureText(profile.error)}`}
        </Typography>
      </Box>
    );
  } else {
    // Only the success status is left here, so TypeScript knows that the data is present and
    // ReferView never has to handle a missing profile.
    body = <ReferView profile={profile.data} />;
  }

  return (
    <Box
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}
    >
      <AppPageHeader title="Refer & Earn" />
      {body}
    </Box>
  );
}
