/*
 * Asks the backend to join a booking and opens the call screen with the session id it returns. API
 * errors go to the snackbar, others to the caller.
 */
import { ApiException } from "../../../core/net/ApiException";
import type { VideoBookingContext } from "./requestVideoBooking";
import { videoBookingRepositoryProvider } from "./videoBookingRepository";

/** Joins the booking's call and opens it; the lists stay as they are. */
export async function joinVideoBooking(context: VideoBookingContext, bookingId: number): Promise<void> {
  const { container, snackbar, navigator } = context;
  context.setBusy(true);
  try {
    const callSessionId = await container.read(videoBookingRepositoryProvider).joinBooking(bookingId);
    // The user may have left during the request; then no call screen opens.
    if (context.isShown()) void navigator.push(`/call/${callSessionId}`);
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    snackbar.show(error.message);
  } finally {
    if (context.isShown()) context.setBusy(false);
  }
}
