/*
 * Checks the puja booking form's pure functions, along with the validators, the pandit subtitle,
 * the wallet check and the failure texts used around it. One parsed puja and its first package
 * feed most cases, and each test derives new form values from them by spreading, so no test
 * changes what another sees. Expected messages are read from the English texts, not typed out, so
 * rewording a text does not break them.
 */
import { describe, expect, it } from "vitest";
import { LocalizedTextsEn as texts } from "../../../core/l10n";
import { ApiException } from "../../../core/net/ApiException";
import { GatewayPaymentFailure } from "../../consult";
import { parsePuja } from "../catalogue/models";
import { bookingFailureText } from "./bookingFailureText";
import { validateRequired, validateWhatsAppNumber } from "./bookingValidators";
import { panditSubtitle } from "./panditSubtitle";
import {
  collectMemberNames,
  collectPrasadAddress,
  initialPujaBookingForm,
  memberFieldCount,
  prefillPujaBookingForm,
  pujaAddonBillLines,
  pujaBookingSteps,
  pujaBookingTotal,
  pujaNextLabel,
  selectedPujaPackage,
  validateSankalp,
  withAddonQuantity,
} from "./pujaBookingForm";
import { walletCovers } from "./walletCovers";

/**
 * Prices come both as text and as a number, so the totals below also exercise the parsing. Prasad
 * is included, which makes a fresh form want it and so need an address.
 */
const puja = parsePuja({
  id: 1,
  name: "Navagraha",
  includes_prasad: true,
  packages: [{ title: "Couple", members: 2, price: "1251.10" }],
  addons: [
    { title: "Gau Seva", price: "151.10" },
    { title: "Deep Daan", price: 101 },
    { title: "Vastra", price: "0.2" },
  ],
});
/**
 * The fallback is there for the type checker: it removes undefined from the type without a
 * separate check. If index 0 had no package, pkg would be undefined at run time.
 */
const pkg = selectedPujaPackage(puja, 0) ?? (undefined as never);

describe("puja booking form", () => {
  it("has an offerings step only with add-ons, and a package only within range", () => {
    expect(pujaBookingSteps(puja)).toEqual(["offerings", "sankalp", "payment"]);
    expect(pujaBookingSteps({ ...puja, addons: [] })).toEqual(["sankalp", "payment"]);
    expect(selectedPujaPackage(puja, 1)).toBeUndefined();
    expect(selectedPujaPackage(puja, -1)).toBeUndefined();
  });

  // The count is held between 1 and 10: 0 members still gives one name field, and 25 stops at 10.
  it.each([
    [0, 1],
    [4, 4],
    [25, 10],
  ])("a package for %i gives %i name fields", (members, fields) => {
    expect(memberFieldCount({ ...pkg, members })).toBe(fields);
  });

  // Add-on 2 is chosen, then 0; removing 2 and choosing it again puts it behind 0. Setting a key a
  // Map already holds would have kept its place, so the order depends on the delete.
  it("keeps add-ons in the order first chosen; 0 removes, choosing again goes last", () => {
    let q: ReadonlyMap<number, number> = new Map();
    q = withAddonQuantity(q, 2, 1);
    q = withAddonQuantity(q, 0, 3);
    q = withAddonQuantity(q, 2, 0);
    q = withAddonQuantity(q, 2, 1);
    expect([...q]).toEqual([
      [0, 3],
      [2, 1],
    ]);
    // Each amount is worked out in whole paise: 15110 × 3 = 45330, which is 453.3 rupees. A
    // quantity of 1 leaves the label without a count.
    expect(pujaAddonBillLines(puja, q)).toEqual([
      { label: "Gau Seva × 3", amount: 453.3 },
      { label: "Vastra", amount: 0.2 },
    ]);
    // 1251.10 + 453.30 + 0.20, added in paise.
    expect(pujaBookingTotal(puja, pkg, q)).toBe(1704.6);
  });

  it("labels Next skip until an add-on is chosen", () => {
    expect(pujaNextLabel("offerings", new Map(), texts)).toBe(texts.skip);
    expect(pujaNextLabel("offerings", new Map([[0, 1]]), texts)).toBe(texts.continueAction);
    expect(pujaNextLabel("sankalp", new Map(), texts)).toBe(texts.continueAction);
  });

  // An unknown balance covers nothing except an amount of 0, and one paisa short is already too
  // little.
  it.each([
    [100.3, 100.3, true],
    [0.1 + 0.2, 0.3, true],
    [100.29, 100.3, false],
    [undefined, 1, false],
    [undefined, 0, true],
  ])("a balance of %s covers %s: %s", (balance, amount, covers) => {
    expect(walletCovers(balance, amount)).toBe(covers);
  });

  it("validates the sankalp fields that must be filled", () => {
    const form = { ...initialPujaBookingForm(puja, pkg), whatsapp: "+91 98765 43210" };
    expect(Object.keys(validateSankalp(form, texts, true))).toEqual([
      "member0",
      "address.name",
      "address.phone",
      "address.line1",
      "address.city",
      "address.state",
      "address.pincode",
    ]);
    // Just the first name is required, so the empty second one passes. Declining prasad drops the
    // address checks even though the puja offers it.
    const noPrasad = { ...form, wantsPrasad: false, memberNames: ["Asha", ""] };
    expect(validateSankalp(noPrasad, texts, true)).toEqual({});
    expect(validateSankalp({ ...noPrasad, whatsapp: "98765-43210" }, texts, true)).toEqual({
      whatsapp: texts.enterValidPhoneNumber,
    });
  });

  // Spaces count towards the 10 to 15 characters after an optional plus: "91 98765 43210" has 14.
  // Outer spaces are trimmed first, nine digits are too few, and hyphens or letters fail.
  it.each([
    ["+91 98765 43210", true],
    [" 9876543210 ", true],
    ["987654321", false],
    ["98765-43210", false],
    ["98765a43210", false],
    [undefined, false],
  ])("WhatsApp %j is valid: %s", (value, valid) => {
    expect(validateWhatsAppNumber(value, texts) === undefined).toBe(valid);
    expect(validateRequired("  ", texts)).toBe(texts.required);
  });

  // The profile has no name, so the first member and the address name become empty strings, while
  // its phone fills both number fields.
  it("collects trimmed names and the address with an empty line 2; prefill from a loaded profile", () => {
    const form = prefillPujaBookingForm(initialPujaBookingForm(puja, { ...pkg, members: 3 }), {
      name: undefined,
      phone: "9876543210",
    });
    expect([form.memberNames, form.whatsapp, form.address.name, form.address.phone]).toEqual([
      ["", "", ""],
      "9876543210",
      "",
      "9876543210",
    ]);
    const filled = {
      ...form,
      memberNames: [" Asha ", " ", "Ravi"],
      address: { ...form.address, city: " Pune " },
    };
    expect(collectMemberNames(filled)).toEqual(["Asha", "Ravi"]);
    expect(collectPrasadAddress(filled)).toMatchObject({ line2: "", city: "Pune" });
    expect(collectPrasadAddress({ ...filled, wantsPrasad: false })).toBeUndefined();
    // Compares identity: without a profile the same form object comes back, not a copy.
    expect(prefillPujaBookingForm(form, undefined)).toBe(form);
  });

  // A gateway failure has the not-confirmed notice added, an API error shows its own message, and
  // any other error gets the general text.
  it.each([
    [new GatewayPaymentFailure("Payment cancelled."), `Payment cancelled. ${texts.bookingNotConfirmed}`],
    [new ApiException("Payment verification failed.", 422), "Payment verification failed."],
    [new TypeError("x"), texts.somethingWentWrong],
  ])("a failure %o reads %s", (error, text) => {
    expect(bookingFailureText(error, texts)).toBe(text);
  });

  // Each part appears only when its figure is above 0, so a single part has no separator. The
  // rating is rounded to one decimal: 4.26 reads 4.3.
  it.each([
    [{ experienceYears: 0, totalReviews: 0, ratingAvg: 0 }, ""],
    [{ experienceYears: 12, totalReviews: 3, ratingAvg: 4.26 }, `${texts.yearsExperience(12)} · ★ 4.3`],
    [{ experienceYears: 0, totalReviews: 1, ratingAvg: 5 }, "★ 5.0"],
  ])("pandit %j has the subtitle %j", (figures, subtitle) => {
    expect(panditSubtitle({ id: 1, name: "P", ...figures }, texts)).toBe(subtitle);
  });
});
