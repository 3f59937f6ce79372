/*
 * Counts down the grace time of a call whose balance is empty, offers a recharge, and reports once
 * when time is up. One interval per mount drives both the redraw and the deadline check; it reads
 * the newest props through a ref, so a parent's re-render does not restart it.
 */
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, Button, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { graceSecondsLeft } from "../../chat/ChatBalanceBanner";
import { redAccent } from "./CallLayouts";

export function callGraceBannerText(seconds: number): string {
  return seconds >= 1
    ? `Balance empty — call ends in ${seconds}s. Recharge to continue.`
    : "Balance empty — ending call…";
}

export interface CallGraceBannerProps {
  readonly graceUntil: Date;
  readonly onRecharge: () => void;
  /** Runs once, on the first tick with less than a second left. */
  readonly onDeadline: () => void;
}

export function CallGraceBanner({ graceUntil, onRecharge, onDeadline }: CallGraceBannerProps) {
  const [now, setNow] = useState(() => new Date());
  const reported = useRef(false);
  const latest = useRef({ graceUntil, onDeadline });
  // Updated on each render; the interval is created once and would otherwise keep the first
  // render's deadline and callback.
  latest.current = { graceUntil, onDeadline };

  useEffect(() => {
    const timer = setInterval(() => {
      const current = new Date();
      // graceSecondsLeft rounds up, so 1 ms left still gives 1 and the value drops below 1 only at
      // or after the deadline.
      if (graceSecondsLeft(latest.current.graceUntil, current) < 1 && !reported.current) {
        // Set before the callback runs, so later ticks past the deadline do not report again.
        reported.current = true;
        latest.current.onDeadline();
      }
      setNow(current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // At 0 the text changes to the ending line and the button is disabled.
  const seconds = graceSecondsLeft(graceUntil, now);
  return (
    <Box
      role="status"
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        display: "flex",
        alignItems: "center",
        gap: "10px",
        px: "12px",
        py: "8px",
        backgroundColor: redAccent,
      }}
    >
      <WarningAmberIcon sx={{ color: "#FFFFFF" }} />
      <Typography sx={{ flex: 1, color: "#FFFFFF", fontWeight: 600, fontSize: 13 }}>
        {callGraceBannerText(seconds)}
      </Typography>
      <Button
        size="small"
        variant="contained"
        disabled={seconds < 1}
        onClick={onRecharge}
        sx={{ backgroundColor: "#FFFFFF", color: redAccent, fontWeight: 700, textTransform: "none" }}
      >
        Recharge
      </Button>
    </Box>
  );
}
