/*
 * Lays out the referral screen for a loaded profile: reward, code, earnings, explanation and the
 * two invite buttons. The profile is turned into display texts here, and the child components only
 * draw what they are given. Copying and sharing run in the background through one shared feedback
 * object, which supplies the clipboard, the snackbar and the check that the screen is still there.
 */
import ContentCopyRoundedIcon from "@mui/icons-material/ContentCopyRounded";
import ShareRoundedIcon from "@mui/icons-material/ShareRounded";
import { Box, Button, Typography } from "@mui/material";
import { runInBackground } from "../../../core/runInBackground";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { UserProfile } from "../data/UserProfile";
import { useClipboardFeedback } from "../support/clipboardFeedback";
import { copyInvite } from "./copyInvite";
import { ReferHowItWorks } from "./ReferHowItWorks";
import { ReferRewardBanner } from "./ReferRewardBanner";
import { ReferralCodeBox } from "./ReferralCodeBox";
import { ReferralStats } from "./ReferralStats";
import { referralBonusText, referralCreditText } from "./referralAmounts";
import { referralInviteText } from "./referralInviteText";
import { shareInviteViaWhatsApp } from "./shareInviteViaWhatsApp";

/**
 * The earnings card appears only from the first joined friend on, so a new user does not see a row
 * of zeros.
 */
export function ReferView({ profile }: { profile: UserProfile }) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the code may arrive between two of them.
  const feedback = useClipboardFeedback();
  // A missing code and an empty one are treated alike, and both lead to the waiting message.
  const code = profile.referralCode ?? "";
  if (code === "") {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: "32px" }}>
        <Typography sx={{ textAlign: "center", fontSize: 14, color: AppColors.mutedText }}>
          Your referral code is on its way. Check back shortly.
        </Typography>
      </Box>
    );
  }
  // Built after the check above, as the text would otherwise have a gap where the code belongs.
  // Both buttons use this full message, while the code box copies the bare code.
  const invite = referralInviteText(profile);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        px: "16px",
        pt: "8px",
        pb: "24px",
        display: "flex",
        flexDirection: "column",
        gap: "14px",
      }}
    >
      <ReferRewardBanner bonusText={referralBonusText(profile)} />
      <ReferralCodeBox code={code} onCopy={() => runInBackground(copyInvite(code, feedback))} />
      {profile.referralCount > 0 && (
        <ReferralStats count={profile.referralCount} creditText={referralCreditText(profile)} />
      )}
      <ReferHowItWorks />
      <Button
        variant="contained"
        startIcon={<ShareRoundedIcon />}
        onClick={() => runInBackground(shareInviteViaWhatsApp(invite, feedback))}
        sx={{
          height: 48,
          flexShrink: 0,
          borderRadius: "24px",
          textTransform: "none",
          fontSize: 15,
          fontWeight: 600,
        }}
      >
        Share invite
      </Button>
      <Button
        variant="outlined"
        startIcon={<ContentCopyRoundedIcon />}
        onClick={() => runInBackground(copyInvite(invite, feedback))}
        sx={{
          height: 48,
          flexShrink: 0,
          borderRadius: "24px",
          textTransform: "none",
          fontSize: 15,
          fontWeight: 600,
        }}
      >
        Copy invite message
      </Button>
    </Box>
  );
}
