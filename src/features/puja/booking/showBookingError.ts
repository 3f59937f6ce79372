import type { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";

export interface BookingMessenger {
  readonly snackbar: SnackbarController;
  /** Whether the booking screen is still shown. */
  readonly isMounted: () => boolean;
}

/** The booking forms' error: a 4-second snackbar, only while the form is still shown. */
export function showBookingError(messenger: BookingMessenger, message: string): void {
  if (messenger.isMounted()) messenger.snackbar.show(message, { durationMs: 4000 });
}
