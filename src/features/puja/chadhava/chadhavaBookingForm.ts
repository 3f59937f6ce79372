import type { LocalizedTexts } from "../../../core/l10n";
import { validateRequired, validateWhatsAppNumber } from "../booking/bookingValidators";
import type { PaymentMethod } from "../booking/pujaBookingRequest";
import type { ChadhavaBookingRequest } from "./chadhavaRepository";
import type { ChadhavaDetail } from "./models";

/** 0: the sankalp details, 1: the review and payment. */
export type ChadhavaBookingStep = 0 | 1;

/** The values of the chadhava booking form, replaced as a whole on every edit. */
export interface ChadhavaBookingFormState {
  readonly step: ChadhavaBookingStep;
  /** Item position to quantity, only quantities above 0, in the order each was first chosen. */
  readonly quantities: ReadonlyMap<number, number>;
  readonly devoteeName: string;
  readonly gotra: string;
  readonly whatsapp: string;
  readonly paymentMethod: PaymentMethod;
}

export interface ChadhavaSankalpErrors {
  readonly devoteeName?: string;
  readonly whatsapp?: string;
}

/** The form as the detail page hands it over: a copy of its quantities, nothing typed yet. */
export function initialChadhavaBookingForm(items: ReadonlyMap<number, number>): ChadhavaBookingFormState {
  return {
    step: 0,
    quantities: new Map(items),
    devoteeName: "",
    gotra: "",
    whatsapp: "",
    paymentMethod: "razorpay",
  };
}

/** Fills the devotee name and the WhatsApp number from a loaded profile; without one the fields stay empty. */
export function prefillChadhavaBookingForm(
  form: ChadhavaBookingFormState,
  profile: { readonly name?: string; readonly phone: string } | undefined,
): ChadhavaBookingFormState {
  if (profile === undefined) return form;
  return { ...form, devoteeName: profile.name ?? "", whatsapp: profile.phone };
}

/** The sankalp step's messages by field; empty when every field is valid. */
export function validateChadhavaSankalp(
  form: ChadhavaBookingFormState,
  texts: LocalizedTexts,
): ChadhavaSankalpErrors {
  const devoteeName = validateRequired(form.devoteeName, texts);
  const whatsapp = validateWhatsAppNumber(form.whatsapp, texts);
  return {
    ...(devoteeName === undefined ? {} : { devoteeName }),
    ...(whatsapp === undefined ? {} : { whatsapp }),
  };
}

/** The fields as typed: the create call trims them. */
export function chadhavaBookingRequestOf(
  detail: ChadhavaDetail,
  form: ChadhavaBookingFormState,
): ChadhavaBookingRequest {
  return {
    chadhavaId: detail.chadhava.id,
    quantities: form.quantities,
    name: form.devoteeName,
    gotra: form.gotra,
    whatsapp: form.whatsapp,
    paymentMethod: form.paymentMethod,
  };
}
