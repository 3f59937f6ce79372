import { useBackGuard } from "../../../core/router";

/**
 * The booking forms hold every Back (browser, device button, header arrow): on the first step, when not
 * busy, it leaves the form; on a later step it runs the form's own step back; while busy it does nothing.
 */
export function useBookingBackHold(step: number, busy: boolean, stepBack: () => void): void {
  useBackGuard(() => {
    if (busy) return false;
    if (step === 0) return true;
    stepBack();
    return false;
  });
}
