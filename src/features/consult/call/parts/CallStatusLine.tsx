/*
 * Shows a call's status as one line of text and redraws it every second once the timer runs. The
 * helpers derive both the wording and the opacity from the session and the remote party's
 * presence.
 */
import { Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { callStatusOpacity, callStatusText } from "../callStatusText";
import type { CallSession } from "../models";

/** Ticks every second from the first time the remote party is present until the line goes away. */
export function CallStatusLine({
  session,
  remotePresent,
}: {
  readonly session: CallSession;
  readonly remotePresent: boolean;
}) {
  const [ticking, setTicking] = useState(remotePresent);
  const [now, setNow] = useState(() => new Date());
  // Set during render and never set back, so the clock keeps running if the remote party drops
  // out.
  if (remotePresent && !ticking) setTicking(true);
  useEffect(() => {
    if (!ticking) return;
    // `now` dates from mounting, so without this the first second would show a stale time.
    setNow(new Date());
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, [ticking]);
  return (
    <Typography
      role="timer"
      aria-live="off"
      sx={{ color: `rgba(255,255,255,${callStatusOpacity(session, remotePresent)})`, fontSize: 15 }}
    >
      {callStatusText(session, remotePresent, ticking ? now : new Date())}
    </Typography>
  );
}
