import PersonIcon from "@mui/icons-material/Person";
import PhoneIcon from "@mui/icons-material/Phone";
import VideocamIcon from "@mui/icons-material/Videocam";
import { Box, ButtonBase, Typography } from "@mui/material";
import { format } from "date-fns";
import { useState } from "react";
import { useNavigator } from "../../../core/router";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type CallSession, callSessionPhotoUrl, isActive, isVideo } from "../call/models";

export function CallHistoryTile({ session }: { session: CallSession }) {
  const navigator = useNavigator();
  const photo = callSessionPhotoUrl(session);
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <ButtonBase
      onClick={() => void navigator.push(`/call/${session.id}`)}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "12px",
        textAlign: "start",
        borderRadius: "16px",
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
      }}
    >
      {photo && !photoFailed ? (
        <Box
          component="img"
          src={photo}
          alt=""
          onError={() => setPhotoFailed(true)}
          sx={{ width: 52, height: 52, borderRadius: "12px", objectFit: "cover", flexShrink: 0 }}
        />
      ) : (
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: "12px",
            backgroundColor: AppColors.border,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <PersonIcon sx={{ color: "#9E9E9E" }} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px", minWidth: 0 }}>
          {isVideo(session) ? (
            <VideocamIcon aria-label="Video call" sx={{ fontSize: 16, color: AppColors.mutedText }} />
          ) : (
            <PhoneIcon aria-label="Voice call" sx={{ fontSize: 16, color: AppColors.mutedText }} />
          )}
          <Typography noWrap sx={{ fontWeight: 600, color: AppColors.bodyText }}>
            {session.astrologerName ?? "Astrologer"}
          </Typography>
        </Box>
        <Typography noWrap sx={{ fontSize: 13, color: AppColors.mutedText }}>
          {session.startedAt ? format(session.startedAt.instant, "MMM d, h:mm a") : session.status}
        </Typography>
      </Box>
      {isActive(session) ? (
        <Box
          component="span"
          sx={{
            px: "10px",
            py: "3px",
            borderRadius: "20px",
            fontWeight: 700,
            fontSize: 12,
            color: AppColors.primary,
            backgroundColor: "rgba(200, 52, 26, 0.1)",
          }}
        >
          Live
        </Box>
      ) : (
        <Typography sx={{ fontWeight: 600, color: AppColors.maroon }}>
          {formatWholeMoney(session.totalAmount)}
        </Typography>
      )}
    </ButtonBase>
  );
}
