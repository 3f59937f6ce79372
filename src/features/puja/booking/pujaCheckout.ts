import type { AppContainer } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import type { LocalizedTexts } from "../../../core/l10n";
import { runInBackground } from "../../../core/runInBackground";
import { openGatewayCheckout } from "../../consult";
import { profileKeys } from "../../profile";
import type { Puja } from "../catalogue/models";
import { pujaRepositoryProvider } from "../catalogue/pujaRepository";
import { pujaBookingKeys, pujaKeys } from "../catalogue/queries";
import { bookingFailureText } from "./bookingFailureText";
import type { PujaBooking } from "./bookingRecords";
import { type PujaBookingFormState, pujaBookingRequestOf } from "./pujaBookingForm";
import { type BookingCheckoutMemory, runBookingCheckout } from "./runBookingCheckout";
import { type BookingMessenger, showBookingError } from "./showBookingError";

/** What the checkout needs of the booking screen; it outlives the screen, so only messages and moves ask. */
export interface PujaCheckoutContext {
  readonly container: AppContainer;
  readonly texts: LocalizedTexts;
  readonly puja: Puja;
  readonly packageIndex: number;
  /** The form as it was when Pay was pressed. */
  readonly form: PujaBookingFormState;
  readonly memory: BookingCheckoutMemory<PujaBooking>;
  readonly messenger: BookingMessenger;
  readonly setBusy: (busy: boolean) => void;
  readonly replace: (path: string, extra: unknown) => void;
}

/** Pay: create the booking, pay it through the gateway when it has an order, verify, then finish. */
export async function submitPujaBooking(ctx: PujaCheckoutContext): Promise<void> {
  // Two fast taps (or Enter and a tap) must make one booking.
  if (ctx.memory.inFlight) return;
  const repository = ctx.container.read(pujaRepositoryProvider);
  ctx.setBusy(true);
  try {
    const result = await runBookingCheckout(ctx.memory, {
      create: () => repository.createPujaBooking(pujaBookingRequestOf(ctx.puja, ctx.packageIndex, ctx.form)),
      pay: (order) =>
        openGatewayCheckout(ctx.container, order, {
          contact: ctx.form.whatsapp.trim(),
          description: ctx.puja.name,
          name: (ctx.form.memberNames[0] ?? "").trim(),
        }),
      verify: (id, payment) => repository.verifyPujaBooking(id, payment),
    });
    if (result !== undefined) finishPujaBooking(ctx, result.booking);
  } catch (error) {
    showBookingError(ctx.messenger, bookingFailureText(error, ctx.texts));
  } finally {
    if (ctx.messenger.isMounted()) ctx.setBusy(false);
  }
}

/** Refreshes what the booking changed and puts the success page in the form's place. */
export function finishPujaBooking(ctx: PujaCheckoutContext, booking: PujaBooking): void {
  const queryClient = ctx.container.read(queryClientProvider);
  runInBackground(queryClient.invalidateQueries({ queryKey: pujaBookingKeys.list() }));
  runInBackground(queryClient.invalidateQueries({ queryKey: profileKeys.all }));
  runInBackground(queryClient.invalidateQueries({ queryKey: pujaKeys.detail(ctx.puja.id) }));
  if (ctx.messenger.isMounted()) ctx.replace("/puja-booking-success", booking);
}
