/*
 * Draws a session as one wide button that opens the page at the given path. It knows nothing of
 * chats or calls: the caller works out the path, photo and live flag, and the tile picks a
 * fallback for what is missing. A missing or broken photo becomes a person icon, a missing name
 * becomes "Astrologer", and a missing start time gives way to the raw status.
 */
import PersonIcon from "@mui/icons-material/Person";
import { Box, ButtonBase, Typography } from "@mui/material";
import { format } from "date-fns";
import { type ReactNode, useState } from "react";
import type { JsonDateTime } from "../../../core/json/json";
import { useNavigator } from "../../../core/router";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface SessionHistoryTileProps {
  /**
   * A structural type, so any session with these fields fits without sharing a base type.
   */
  readonly session: {
    readonly astrologerName?: string;
    /**
     * With a start the second line reads like "Mar 5, 10:15 AM". A request cancelled before it
     * began has none and reads "cancelled".
     */
    readonly startedAt?: JsonDateTime;
    readonly status: string;
    /**
     * Shown in whole units once the session is no longer active; 59.6 appears as ₹60.
     */
    readonly totalAmount: number;
  };
  /** The session's own page. */
  readonly path: string;
  /**
   * The key is required though the value may be undefined, so a caller has to decide about the
   * photo explicitly.
   */
  readonly photo: string | undefined;
  /** A running session shows "Live" instead of its amount. */
  readonly active: boolean;
  /** Shown before the astrologer's name (the kind of a call). */
  readonly nameIcon?: ReactNode;
}

/** One row of a history tab: photo, astrologer, start time, and the amount or "Live". */
export function SessionHistoryTile({ session, path, photo, active, nameIcon }: SessionHistoryTileProps) {
  const navigator = useNavigator();
  // Set by the image's error event, it swaps in an icon box of the same 52 px size, so the row
  // doesn't shift.
  const [photoFailed, setPhotoFailed] = useState(false);
  // The text column has a minimum width of 0; without it a long name would push the amount out of
  // the row instead of being cut short.
  return (
    <ButtonBase
      onClick={() => void navigator.push(path)}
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
          {nameIcon}
          <Typography noWrap sx={{ fontWeight: 600, color: AppColors.bodyText }}>
            {session.astrologerName ?? "Astrologer"}
          </Typography>
        </Box>
        <Typography noWrap sx={{ fontSize: 13, color: AppColors.mutedText }}>
          {session.startedAt ? format(session.startedAt.instant, "MMM d, h:mm a") : session.status}
        </Typography>
      </Box>
      {active ? (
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
