import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** One page of the setup wizard: its title, a grey line under it, then what the step asks for. */
export function SetupStepScaffold({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ px: "20px", pt: "28px" }}>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, color: AppColors.maroon }}>
        {title}
      </Typography>
      <Typography sx={{ mt: "6px", mb: "24px", fontSize: 14, color: AppColors.mutedText }}>
        {subtitle}
      </Typography>
      {children}
    </Box>
  );
}

/** One of the five bars under the wizard's title; filled up to the current step. */
export function SetupProgressSegment({ filled }: { filled: boolean }) {
  return (
    <Box
      sx={{
        flex: 1,
        height: 4,
        borderRadius: "2px",
        bgcolor: filled ? AppColors.accent : "rgba(255, 255, 255, 0.24)",
        transition: "background-color 280ms",
      }}
    />
  );
}
