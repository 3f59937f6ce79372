/*
 * Maps a call session onto the shared history tile, adding the call's route, photo, active state
 * and an icon for video or voice.
 */
import PhoneIcon from "@mui/icons-material/Phone";
import VideocamIcon from "@mui/icons-material/Videocam";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type CallSession, callSessionPhotoUrl, isActive, isVideo } from "../call/models";
import { SessionHistoryTile } from "./SessionHistoryTile";

export function CallHistoryTile({ session }: { session: CallSession }) {
  // Both icons share this style, so the kinds differ by shape and by the aria-label that screen
  // readers announce.
  const iconSx = { fontSize: 16, color: AppColors.mutedText };
  return (
    <SessionHistoryTile
      session={session}
      path={`/call/${session.id}`}
      photo={callSessionPhotoUrl(session)}
      active={isActive(session)}
      nameIcon={
        isVideo(session) ? (
          <VideocamIcon aria-label="Video call" sx={iconSx} />
        ) : (
          <PhoneIcon aria-label="Voice call" sx={iconSx} />
        )
      }
    />
  );
}
