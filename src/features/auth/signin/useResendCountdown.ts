import { useCallback, useEffect, useRef, useState } from "react";

const resendSeconds = 30;

/** Counts 30 down to 0 once a second; `startResendCountdown` restarts it. */
export function useResendCountdown(): { secondsLeft: number; startResendCountdown: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(resendSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Clearing the old interval first keeps a restart from leaving two timers running. The count
  // lives in a local variable, so the callback needs no state from a render: the first tick shows
  // 29, the thirtieth shows 0 and stops the interval.
  const startResendCountdown = useCallback(() => {
    clearInterval(timer.current);
    setSecondsLeft(resendSeconds);
    let left = resendSeconds;
    timer.current = setInterval(() => {
      if (left > 1) {
        left -= 1;
      } else {
        left = 0;
        clearInterval(timer.current);
      }
      setSecondsLeft(left);
    }, 1000);
  }, []);

  useEffect(() => {
    startResendCountdown();
    return () => clearInterval(timer.current);
  }, [startResendCountdown]);

  return { secondsLeft, startResendCountdown };
}
