/*
 * Pins down the body sent to create a puja booking: which keys it has, their order, and when one
 * is left out. Each case spreads a change over one complete request.
 */
import { describe, expect, it } from "vitest";
import { type PujaBookingRequest, pujaBookingBody } from "./pujaBookingRequest";

const address = {
  name: "A",
  phone: "9876543210",
  line1: "L1",
  line2: "",
  city: "C",
  state: "S",
  pincode: "1",
};
/**
 * Add-on 3 comes before 0, and the gotra and WhatsApp number carry outer spaces, so lost ordering
 * or trimming would show.
 */
const base: PujaBookingRequest = {
  pujaId: 1,
  packageIndex: 2,
  addonQuantities: new Map([
    [3, 1],
    [0, 2],
  ]),
  members: ["Asha", "Ravi"],
  gotra: "  Kashyap ",
  whatsapp: " 98765 43210 ",
  wantsPrasad: true,
  address,
  paymentMethod: "razorpay",
  panditId: 201,
};

describe("pujaBookingBody", () => {
  it("sends the keys in order, trimmed, add-ons in the map's order", () => {
    const body = pujaBookingBody(base);
    // Comparing the key list checks order too, which comparing whole objects would not.
    expect(Object.keys(body)).toEqual([
      "puja_id",
      "package_index",
      "addons",
      "members",
      "gotra",
      "whatsapp",
      "wants_prasad",
      "address",
      "payment_method",
      "astrologer_id",
    ]);
    // A plain object would put index 0 first.
    expect(body.addons).toEqual([
      { index: 3, qty: 1 },
      { index: 0, qty: 2 },
    ]);
    expect([body.gotra, body.whatsapp, body.address]).toEqual(["Kashyap", "98765 43210", address]);
  });

  // Each case blanks or switches off one field; declining prasad wins over an address that is
  // present.
  it.each([
    ["a blank gotra", { gotra: "   " }, "gotra"],
    ["a blank WhatsApp", { whatsapp: " " }, "whatsapp"],
    ["no prasad, even with an address", { wantsPrasad: false }, "address"],
    ["no pandit", { panditId: undefined }, "astrologer_id"],
  ])("%s leaves its key out", (_name, change, key) => {
    expect(Object.keys(pujaBookingBody({ ...base, ...change }))).not.toContain(key);
  });

  // The addons key stays in the body even when no add-on is left.
  it("drops zero quantities and sends an empty list for none", () => {
    expect(pujaBookingBody({ ...base, addonQuantities: new Map([[1, 0]]) }).addons).toEqual([]);
    expect(pujaBookingBody({ ...base, addonQuantities: new Map() }).addons).toEqual([]);
  });
});
