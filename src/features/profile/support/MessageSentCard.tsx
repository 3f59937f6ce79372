/*
 * Shows the fixed confirmation that takes the contact form's place once a message has gone out. It
 * takes no props and holds no state, so SupportView's sent flag alone decides when it appears.
 */
import CheckRoundedIcon from "@mui/icons-material/CheckRounded";
import { Box, Typography } from "@mui/material";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * The status role makes the content a polite live region, which lets a screen reader announce the
 * text without focus moving to it.
 */
export function MessageSentCard() {
  return (
    <RoundedCard padding={24} sx={{ mb: "14px" }}>
      <Box role="status" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "10px" }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: "#E3F4E5",
          }}
        >
          <CheckRoundedIcon sx={{ fontSize: 32, color: "#2E7D32" }} />
        </Box>
        <Typography sx={{ fontSize: 17, fontWeight: 700, color: AppColors.maroon }}>Message sent</Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.mutedText, textAlign: "center" }}>
          Thanks for reaching out. Our team will get back to you by email soon.
        </Typography>
      </Box>
    </RoundedCard>
  );
}
