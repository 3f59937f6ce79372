import type { AppContainer } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import type { LocalizedTexts } from "../../../core/l10n";
import { runInBackground } from "../../../core/runInBackground";
import { openGatewayCheckout } from "../../consult";
import { profileKeys } from "../../profile";
import { bookingFailureText } from "../booking/bookingFailureText";
import type { ChadhavaBooking } from "../booking/bookingRecords";
import { type BookingCheckoutMemory, runBookingCheckout } from "../booking/runBookingCheckout";
import { type BookingMessenger, showBookingError } from "../booking/showBookingError";
import { type ChadhavaBookingFormState, chadhavaBookingRequestOf } from "./chadhavaBookingForm";
import { chadhavaRepositoryProvider } from "./chadhavaRepository";
import type { ChadhavaDetail } from "./models";
import { chadhavaKeys } from "./queries";

/** What the checkout needs of the booking screen; it outlives the screen, so only messages and moves ask. */
export interface ChadhavaCheckoutContext {
  readonly container: AppContainer;
  readonly texts: LocalizedTexts;
  readonly detail: ChadhavaDetail;
  /** The form as it was when Pay was pressed. */
  readonly form: ChadhavaBookingFormState;
  readonly memory: BookingCheckoutMemory<ChadhavaBooking>;
  readonly messenger: BookingMessenger;
  readonly setBusy: (busy: boolean) => void;
  readonly replace: (path: string, extra: unknown) => void;
}

/** Pay: create the booking, pay it through the gateway when it has an order, verify, then finish. */
export async function submitChadhavaBooking(ctx: ChadhavaCheckoutContext): Promise<void> {
  // Two fast taps (or Enter and a tap) must make one booking.
  if (ctx.memory.inFlight) return;
  const repository = ctx.container.read(chadhavaRepositoryProvider);
  ctx.setBusy(true);
  try {
    const result = await runBookingCheckout(ctx.memory, {
      create: () => repository.createChadhavaBooking(chadhavaBookingRequestOf(ctx.detail, ctx.form)),
      pay: (order) =>
        openGatewayCheckout(ctx.container, order, {
          contact: ctx.form.whatsapp.trim(),
          description: ctx.detail.chadhava.name,
          name: ctx.form.devoteeName.trim(),
        }),
      verify: (id, payment) => repository.verifyChadhavaBooking(id, payment),
    });
    if (result !== undefined) finishChadhavaBooking(ctx, result.booking);
  } catch (error) {
    showBookingError(ctx.messenger, bookingFailureText(error, ctx.texts));
  } finally {
    if (ctx.messenger.isMounted()) ctx.setBusy(false);
  }
}

/** Refreshes the bookings and the wallet (not the chadhava itself) and puts the success page in the form's place. */
function finishChadhavaBooking(ctx: ChadhavaCheckoutContext, booking: ChadhavaBooking): void {
  const queryClient = ctx.container.read(queryClientProvider);
  runInBackground(queryClient.invalidateQueries({ queryKey: chadhavaKeys.bookings() }));
  runInBackground(queryClient.invalidateQueries({ queryKey: profileKeys.all }));
  if (ctx.messenger.isMounted()) ctx.replace("/chadhava-booking-success", booking);
}
