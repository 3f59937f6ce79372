/*
 * Shows the referral code in a dashed frame with a copy button beside it. It does not touch the
 * clipboard: a tap is passed to onCopy, and the caller decides what is copied and how it is
 * confirmed.
 */
import ContentCopyRoundedIcon from "@mui/icons-material/ContentCopyRounded";
import { Box, Button, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * The frame takes the space the button leaves. Its minWidth of 0 lets it shrink below the width of
 * its text, and overflowWrap then breaks a long code inside the frame; without the two, a long
 * code would push the button out of the card. The button itself never shrinks.
 */
export function ReferralCodeBox({ code, onCopy }: { code: string; onCopy: () => void }) {
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        borderRadius: "16px",
        p: "16px",
      }}
    >
      <Typography sx={{ fontSize: 13, color: AppColors.mutedText, mb: "10px" }}>
        Your referral code
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            backgroundColor: AppColors.cream,
            border: `1px dashed ${AppColors.border}`,
            borderRadius: "12px",
            px: "14px",
            py: "10px",
          }}
        >
          <Typography
            data-testid="referral-code"
            sx={{
              fontSize: 22,
              fontWeight: 800,
              letterSpacing: "0.12em",
              color: AppColors.maroon,
              overflowWrap: "anywhere",
            }}
          >
            {code}
          </Typography>
        </Box>
        <Button
          variant="contained"
          size="small"
          startIcon={<ContentCopyRoundedIcon />}
          onClick={onCopy}
          // The theme makes filled buttons full-width; this one sits beside the code.
          sx={{
            width: "auto",
            minHeight: 40,
            flexShrink: 0,
            borderRadius: "10px",
            textTransform: "none",
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          Copy
        </Button>
      </Box>
    </Box>
  );
}
