/*
 * Checks that prefilling copies a profile's name and phone into the booking form and leaves the
 * rest of the form alone.
 */
import { describe, expect, it } from "vitest";
import { initialChadhavaBookingForm, prefillChadhavaBookingForm } from "./chadhavaBookingForm";

describe("prefillChadhavaBookingForm", () => {
  // Position 1 with quantity 2, an entry that must survive the prefill.
  const form = initialChadhavaBookingForm(new Map([[1, 2]]));

  it.each([
    ["a loaded profile", { name: "Asha", phone: "9876543210" }, ["Asha", "9876543210"]],
    ["a profile without a name", { phone: "9876543210" }, ["", "9876543210"]],
    ["no profile yet", undefined, ["", ""]],
  ])("fills the devotee and WhatsApp fields from %s", (_, profile, fields) => {
    // A missing name or profile must give empty strings, not undefined, as the text fields are
    // controlled.
    const filled = prefillChadhavaBookingForm(form, profile);
    expect([filled.devoteeName, filled.whatsapp]).toEqual(fields);
    expect([filled.gotra, filled.paymentMethod, [...filled.quantities]]).toEqual(["", "razorpay", [[1, 2]]]);
  });
});
