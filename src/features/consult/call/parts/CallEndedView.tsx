/*
 * Tells the user how a call ended, what it cost and, where known, why. The status picks the title,
 * the icon and whether a total is shown; a refused permission and an empty wallet add their own
 * lines independently of it. The view also hands the call's details to the review prompt hook, and
 * its last button leads home.
 */
import CallEndIcon from "@mui/icons-material/CallEnd";
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import SettingsIcon from "@mui/icons-material/Settings";
import { Button, Stack, Typography } from "@mui/material";
import { currencySymbol } from "../../../../core/config/appSettings";
import { useProvider } from "../../../../core/container/react";
import { appSettingsProvider } from "../../../../core/device/deviceProviders";
import { useNavigator } from "../../../../core/router";
import { runInBackground } from "../../../../core/runInBackground";
import { AppColors } from "../../../../core/ui/theme/AppColors";
import { useSessionReviewPrompt } from "../../reviews/useSessionReviewPrompt";
import { type CallSession, isVideo } from "../models";

/**
 * Any other status gets the neutral title, so one this code does not know still has a readable
 * text.
 */
export function callEndedTitle(status: string): string {
  if (status === "rejected") return "Call declined";
  if (status === "cancelled") return "Call cancelled";
  return "Call ended";
}

/**
 * Minutes round up from the stored duration: 125 s gives ceil(2.08) = 3, and 0 s gives 0. The
 * amount is the session's own total with two decimals, so 60 reads 60.00; it is not worked out
 * from minutes and rate here.
 */
export function callTotalLine(session: Pick<CallSession, "totalAmount" | "durationSeconds">): string {
  return `Total: ${currencySymbol()}${session.totalAmount.toFixed(2)} • ${Math.ceil(session.durationSeconds / 60)} min`;
}

const white = (opacity: number) => `rgba(255,255,255,${opacity})`;

export function CallEndedView({
  session,
  permissionDenied,
}: {
  readonly session: CallSession;
  /**
   * Passed apart from the session, which has no field for it; it decides whether the explanation
   * and the settings button appear.
   */
  readonly permissionDenied: boolean;
}) {
  const navigator = useNavigator();
  const appSettings = useProvider(appSettingsProvider);
  // promptReviewAfterCall: once per view, after its first frame, with the call's own type.
  useSessionReviewPrompt({
    status: session.status,
    sessionType: isVideo(session) ? "video" : "voice",
    sessionId: session.id,
    astrologerId: session.astrologerId,
  });
  // A rejected or cancelled call gets the hang-up icon and no total line, while every other status
  // gets the check mark and its total, even when that is 0.
  const declined = session.status === "rejected" || session.status === "cancelled";
  const Icon = declined ? CallEndIcon : CheckCircleOutlineIcon;
  return (
    <Stack
      sx={{
        flex: 1,
        alignItems: "center",
        justifyContent: "center",
        gap: "12px",
        px: 4,
        textAlign: "center",
      }}
    >
      <Icon sx={{ fontSize: 72, color: white(0.7) }} />
      <Typography component="h1" sx={{ color: "#FFFFFF", fontWeight: 700, fontSize: 22 }}>
        {callEndedTitle(session.status)}
      </Typography>
      {permissionDenied && (
        <>
          <Typography sx={{ color: white(0.7) }}>
            {isVideo(session)
              ? "Microphone and camera access are needed for video calls, so this call was ended. Allow them in Settings and try again."
              : "Microphone access is needed for voice calls, so this call was ended. Allow it in Settings and try again."}
          </Typography>
          <Button
            startIcon={<SettingsIcon />}
            onClick={() => runInBackground(appSettings.open())}
            sx={{ color: "#FFFFFF", textTransform: "none" }}
          >
            Open settings
          </Button>
        </>
      )}
      {session.endReason === "insufficient_balance" && (
        <Typography sx={{ color: white(0.6) }}>Your wallet balance ran out.</Typography>
      )}
      {!declined && <Typography sx={{ color: white(0.6) }}>{callTotalLine(session)}</Typography>}
      <Button
        variant="contained"
        onClick={() => void navigator.go("/home")}
        sx={{
          mt: 2,
          backgroundColor: "#FFFFFF",
          color: AppColors.maroon,
          fontWeight: 700,
          textTransform: "none",
          borderRadius: "24px",
          px: 4,
        }}
      >
        Back to Home
      </Button>
    </Stack>
  );
}
