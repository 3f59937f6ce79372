import type { AppContainer } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { ApiException } from "../../../core/net/ApiException";
import type { Navigator } from "../../../core/router";
import type { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import { videoBookingKeys } from "./queries";
import { videoBookingRepositoryProvider } from "./videoBookingRepository";

/** What a booking operation needs of its screen or card, taken before any waiting. */
export interface VideoBookingContext {
  readonly container: AppContainer;
  readonly snackbar: SnackbarController;
  readonly navigator: Navigator;
  /** False once the screen or card is gone. */
  isShown(): boolean;
  setBusy(busy: boolean): void;
}

export const requestSentMessage = "Request sent — the astrologer will confirm shortly.";

/** Sends the request; on success the booking page closes and the upcoming list loads again. */
export async function requestVideoBooking(
  context: VideoBookingContext,
  astrologerId: number,
  note: string,
  at: Date,
): Promise<void> {
  const { container, snackbar, navigator } = context;
  context.setBusy(true);
  try {
    await container.read(videoBookingRepositoryProvider).createBooking(astrologerId, note, at);
    void container.read(queryClientProvider).invalidateQueries({ queryKey: videoBookingKeys.upcoming() });
    if (context.isShown()) {
      // Opened at the bottom of the stack (a link), the page gives way to the profile instead.
      if (navigator.canPop()) navigator.pop();
      else navigator.go(`/astrologer/${astrologerId}`);
      snackbar.show(requestSentMessage);
    }
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    snackbar.show(error.message);
  } finally {
    if (context.isShown()) context.setBusy(false);
  }
}
