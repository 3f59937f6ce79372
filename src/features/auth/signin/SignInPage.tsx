/*
 * Lays out a full-height page with a decorative backdrop and, over it, a scrollable column holding
 * the back button and the caller's children. Navigation is left to the caller through onBack.
 */
import { ArrowBack } from "@mui/icons-material";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { ZodiacBackdrop } from "../../../core/ui/painters/ZodiacBackdrop";

/** The frame the two sign-in screens share: cream page, faint zodiac wheel, a round back button. */
export function SignInPage({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // The column is positioned as well and follows the backdrop in the markup; without that, a
  // positioned backdrop would paint over it. Its padding adds the device's safe-area insets to the
  // fixed 12px and 20px.
  return (
    <Box sx={{ position: "relative", minHeight: "100dvh", bgcolor: "#FFF6E6", overflow: "hidden" }}>
      <ZodiacBackdrop />
      <Box
        sx={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          minHeight: "100dvh",
          px: 3,
          pt: "calc(env(safe-area-inset-top) + 12px)",
          pb: "calc(env(safe-area-inset-bottom) + 20px)",
          overflowY: "auto",
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={onBack}
          sx={{
            alignSelf: "flex-start",
            width: 44,
            height: 44,
            bgcolor: "#FFFFFF",
            border: "1px solid #F1DFC4",
            color: "#5B0E0E",
            "&:hover": { bgcolor: "#FFFBF3" },
          }}
        >
          <ArrowBack fontSize="small" />
        </IconButton>
        {children}
      </Box>
    </Box>
  );
}
