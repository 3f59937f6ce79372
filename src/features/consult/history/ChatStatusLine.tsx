/*
 * Words a chat's state as one line, with the elapsed time once a start is known. The text function
 * takes the current time as an argument, so the component decides which clock feeds it.
 */
import { Typography } from "@mui/material";
import { useRef } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { elapsedClockText } from "../chat/chatCostText";
import type { ChatSession } from "../chat/models";
import { useNow } from "../chat/useNow";

export function chatStatusText(session: ChatSession, now: Date): string {
  if (session.status === "requested") return "Waiting for astrologer to accept…";
  if (!session.startedAt) return "Chat in progress";
  // Cuts the fraction, so a chat started 65.9 seconds ago counts as 65.
  const elapsed = Math.trunc((now.getTime() - session.startedAt.instant.getTime()) / 1000);
  return `Chat in progress • ${elapsedClockText(elapsed)}`;
}

/** Ticks every second only when the chat was running as the line first showed. */
export function ChatStatusLine({ session }: { session: ChatSession }) {
  // The ref keeps the first render's answer. A session that turns ongoing later takes a fresh date
  // at each render instead.
  const tickingFromStart = useRef(session.status === "ongoing").current;
  const now = useNow(tickingFromStart);
  return (
    <Typography
      sx={{
        fontSize: 13,
        color: AppColors.gold,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {chatStatusText(session, tickingFromStart ? now : new Date())}
    </Typography>
  );
}
