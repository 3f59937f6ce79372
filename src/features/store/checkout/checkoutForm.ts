/*
 * Keeps the checkout form's values as plain strings, with pure functions that check them, turn
 * them into an address and fill them from a profile. None of them changes its argument, so the
 * results can be used directly as React state. Validate before building the address: that step
 * trims but does not reject blanks.
 */
import type { ShippingAddress } from "../orders/models";
import { requiredFieldValidator } from "./requiredFieldValidator";

export interface CheckoutFields {
  readonly fullName: string;
  readonly phone: string;
  readonly line1: string;
  readonly line2: string;
  readonly city: string;
  readonly state: string;
  readonly pincode: string;
  readonly note: string;
}

export type CheckoutFieldName = keyof CheckoutFields;

export const emptyCheckoutFields: CheckoutFields = {
  fullName: "",
  phone: "",
  line1: "",
  line2: "",
  city: "",
  state: "",
  pincode: "",
  note: "",
};

/**
 * The second address line and the note are optional, so they are left out and get no error.
 */
const requiredFields: readonly CheckoutFieldName[] = [
  "fullName",
  "phone",
  "line1",
  "city",
  "state",
  "pincode",
];

export type CheckoutFieldErrors = Partial<Record<CheckoutFieldName, string>>;

export function validateCheckoutFields(fields: CheckoutFields): CheckoutFieldErrors {
  // Only failing fields get a key, so an object without keys means the form may be sent.
  const errors: CheckoutFieldErrors = {};
  for (const name of requiredFields) {
    const error = requiredFieldValidator(fields[name]);
    if (error !== undefined) errors[name] = error;
  }
  return errors;
}

/** Every field trimmed; line 2 left out when only blanks. */
export function shippingAddressOf(fields: CheckoutFields): ShippingAddress {
  const line2 = fields.line2.trim();
  return {
    name: fields.fullName.trim(),
    phone: fields.phone.trim(),
    line1: fields.line1.trim(),
    ...(line2 === "" ? {} : { line2 }),
    city: fields.city.trim(),
    state: fields.state.trim(),
    pincode: fields.pincode.trim(),
  };
}

/** The profile's name and phone, only into fields the user has not filled yet. */
export function prefillCheckoutFields(
  fields: CheckoutFields,
  profile: { readonly name?: string; readonly phone: string },
): CheckoutFields {
  // Blanks count as typed here: "  " is kept, while "" takes the profile's value.
  return {
    ...fields,
    fullName: fields.fullName === "" ? (profile.name ?? "").trim() : fields.fullName,
    phone: fields.phone === "" ? profile.phone : fields.phone,
  };
}
