/*
 * Cancels a booking after the user agrees. The question is built from the booking, the caller
 * supplies the way to ask it, and only a yes leads to the request and to both lists being marked
 * stale. API errors end in a snackbar; others reach the caller.
 */
import { format } from "date-fns";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { ApiException } from "../../../core/net/ApiException";
import type { VideoBooking } from "./models";
import { videoBookingKeys } from "./queries";
import type { VideoBookingContext } from "./requestVideoBooking";
import { videoBookingRepositoryProvider } from "./videoBookingRepository";

export interface CancelQuestion {
  readonly title: string;
  readonly message: string;
}

/**
 * The time is in the device's zone: 10:00 on 5 January 2026 reads "Mon 5 Jan, 10:00 AM".
 */
export function cancelQuestion(booking: VideoBooking): CancelQuestion {
  const name = booking.astrologerName ?? "the astrologer";
  const when = format(booking.scheduledAt, "EEE d MMM, h:mm a");
  return {
    title: "Cancel this booking?",
    message: `Your video call with ${name} on ${when} will be cancelled.`,
  };
}

/** Asks first; a cancelled booking moves from the upcoming list to the past one. */
export async function cancelVideoBooking(
  context: VideoBookingContext,
  booking: VideoBooking,
  ask: (question: CancelQuestion) => Promise<boolean | undefined>,
): Promise<void> {
  // Undefined, as from a dismissed dialog, counts as no.
  if ((await ask(cancelQuestion(booking))) !== true) return;
  const { container, snackbar } = context;
  context.setBusy(true);
  try {
    await container.read(videoBookingRepositoryProvider).cancelBooking(booking.id);
    const queryClient = container.read(queryClientProvider);
    // Not awaited, so the busy state ends without waiting for the reloads.
    void queryClient.invalidateQueries({ queryKey: videoBookingKeys.upcoming() });
    void queryClient.invalidateQueries({ queryKey: videoBookingKeys.past() });
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    snackbar.show(error.message);
  } finally {
    if (context.isShown()) context.setBusy(false);
  }
}
