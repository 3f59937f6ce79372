/*
 * Warns that the balance is low, or counts down to the end of the chat once a grace deadline
 * exists. The pure functions turn minutes, deadline and current time into seconds, wording and
 * severity, and the component supplies a clock that ticks only while there is a deadline. That
 * same tick reports the deadline to the parent, which decides what happens next.
 */
import AccountBalanceWalletOutlinedIcon from "@mui/icons-material/AccountBalanceWalletOutlined";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, Button, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** Whole seconds left before the deadline, rounded up; 0 without one or once it has passed. */
export function graceSecondsLeft(graceUntil: Date | undefined, now: Date): number {
  if (!graceUntil) return 0;
  const ms = graceUntil.getTime() - now.getTime();
  // Rounding up keeps the last fraction visible: 200 ms left gives 1, and 0 comes only at the
  // deadline itself.
  return ms <= 0 ? 0 : Math.ceil(ms / 1000);
}

/**
 * A deadline takes precedence over `minutesLeft`, which is then ignored.
 */
export function chatBalanceBannerText(minutesLeft: number, graceUntil: Date | undefined, now: Date): string {
  if (!graceUntil) return `Low balance — about ${minutesLeft} min left. Recharge to keep chatting.`;
  const seconds = graceSecondsLeft(graceUntil, now);
  if (seconds < 1) return "Balance empty — ending chat…";
  return `Balance empty — chat ends in ${seconds}s. Recharge to continue.`;
}

/**
 * A deadline is critical even after it has passed; without one, 0 minutes is critical and 1 is
 * still a warning.
 */
export function isCriticalBalance(minutesLeft: number, graceUntil: Date | undefined): boolean {
  return graceUntil !== undefined || minutesLeft < 1;
}

export interface ChatBalanceBannerProps {
  readonly minutesLeft: number;
  readonly graceUntil: Date | undefined;
  readonly onRecharge: () => void;
  readonly onDeadline: () => void;
}

export function ChatBalanceBanner({
  minutesLeft,
  graceUntil,
  onRecharge,
  onDeadline,
}: ChatBalanceBannerProps) {
  const [now, setNow] = useState(() => new Date());
  const fired = useRef(false);
  const latest = useRef({ graceUntil, onDeadline });
  // Refreshed on every render so the interval reads the newest deadline and callback without being
  // restarted.
  latest.current = { graceUntil, onDeadline };
  const counting = graceUntil !== undefined;

  useEffect(() => {
    if (!counting) return;
    // If the deadline goes away and a new one comes later, that is a new countdown and may fire
    // again.
    fired.current = false;
    setNow(new Date());
    // A changed deadline keeps this countdown and its fired flag: the action runs once per countdown.
    const timer = setInterval(() => {
      const current = new Date();
      if (graceSecondsLeft(latest.current.graceUntil, current) < 1 && !fired.current) {
        // Set before the call, because the interval keeps ticking past the deadline while the
        // banner stays mounted.
        fired.current = true;
        latest.current.onDeadline();
      }
      setNow(current);
    }, 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const critical = isCriticalBalance(minutesLeft, graceUntil);
  const Icon = critical ? ErrorOutlineIcon : AccountBalanceWalletOutlinedIcon;
  return (
    <Box
      role="status"
      data-look={critical ? "critical" : "warning"}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "10px",
        px: "12px",
        py: "8px",
        backgroundColor: critical ? "#FDECEA" : "#FFF4D6",
        transition: "background-color 200ms",
      }}
    >
      <Icon sx={{ color: critical ? "#D32F2F" : AppColors.primary, fontSize: 22 }} />
      <Typography sx={{ flex: 1, fontSize: 13, color: AppColors.bodyText }}>
        {chatBalanceBannerText(minutesLeft, graceUntil, now)}
      </Typography>
      <Button
        variant="contained"
        onClick={onRecharge}
        sx={{
          backgroundColor: AppColors.primary,
          textTransform: "none",
          fontWeight: 700,
          borderRadius: "20px",
        }}
      >
        Recharge
      </Button>
    </Box>
  );
}
