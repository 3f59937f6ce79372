import type { LocalizedTexts } from "../../../core/l10n";
import { toPaiseRounded } from "../../../core/money/paise";
import { type Puja, type PujaPackage, packagesOrDefault } from "../catalogue/models";
import { validateRequired, validateWhatsAppNumber } from "./bookingValidators";
import type { Pandit } from "./panditModels";
import {
  type PaymentMethod,
  type PrasadAddress,
  type PrasadAddressKey,
  type PujaBookingRequest,
  prasadAddressKeys,
} from "./pujaBookingRequest";

export type PujaBookingStep = "offerings" | "sankalp" | "payment";

/** The values of the puja booking form, replaced as a whole on every edit. */
export interface PujaBookingFormState {
  readonly step: number;
  /** Add-on index to quantity, only quantities above 0, in the order each was first chosen. */
  readonly addonQuantities: ReadonlyMap<number, number>;
  readonly memberNames: readonly string[];
  readonly gotra: string;
  readonly whatsapp: string;
  readonly address: PrasadAddress;
  readonly wantsPrasad: boolean;
  readonly pandit: Pandit | undefined;
  readonly paymentMethod: PaymentMethod;
}

const maxMembers = 10;

export function pujaBookingSteps(puja: Puja): readonly PujaBookingStep[] {
  return puja.addons.length > 0 ? ["offerings", "sankalp", "payment"] : ["sankalp", "payment"];
}

/** The package the route asked for; undefined for an index outside the puja's packages. */
export function selectedPujaPackage(puja: Puja, packageIndex: number): PujaPackage | undefined {
  return packagesOrDefault(puja)[packageIndex];
}

export function memberFieldCount(pkg: PujaPackage): number {
  return Math.min(maxMembers, Math.max(1, pkg.members));
}

export function initialPujaBookingForm(puja: Puja, pkg: PujaPackage): PujaBookingFormState {
  const emptyAddress = Object.fromEntries(prasadAddressKeys.map((key) => [key, ""])) as Record<
    PrasadAddressKey,
    string
  >;
  return {
    step: 0,
    addonQuantities: new Map(),
    memberNames: Array.from({ length: memberFieldCount(pkg) }, () => ""),
    gotra: "",
    whatsapp: "",
    address: emptyAddress,
    wantsPrasad: puja.includesPrasad,
    pandit: undefined,
    paymentMethod: "razorpay",
  };
}

/** Fills the first name, the WhatsApp number and the address's name and phone from a loaded profile. */
export function prefillPujaBookingForm(
  form: PujaBookingFormState,
  profile: { readonly name?: string; readonly phone: string } | undefined,
): PujaBookingFormState {
  if (profile === undefined) return form;
  const name = profile.name ?? "";
  return {
    ...form,
    memberNames: form.memberNames.map((value, i) => (i === 0 ? name : value)),
    whatsapp: profile.phone,
    address: { ...form.address, name, phone: profile.phone },
  };
}

/** A new quantity map: a quantity above 0 keeps the add-on's place, 0 removes it. */
export function withAddonQuantity(
  quantities: ReadonlyMap<number, number>,
  index: number,
  qty: number,
): ReadonlyMap<number, number> {
  const next = new Map(quantities);
  if (qty > 0) next.set(index, qty);
  else next.delete(index);
  return next;
}

export function pujaAddonsTotalPaise(puja: Puja, quantities: ReadonlyMap<number, number>): number {
  let total = 0;
  for (const [index, qty] of quantities) {
    const addon = puja.addons[index];
    if (addon !== undefined) total += toPaiseRounded(addon.price) * qty;
  }
  return total;
}

/** The package's price (for the whole package, not per member) and the add-ons, in paise. */
export function pujaBookingTotalPaise(
  puja: Puja,
  pkg: PujaPackage,
  quantities: ReadonlyMap<number, number>,
): number {
  return toPaiseRounded(pkg.price) + pujaAddonsTotalPaise(puja, quantities);
}

export function pujaAddonsTotal(puja: Puja, quantities: ReadonlyMap<number, number>): number {
  return pujaAddonsTotalPaise(puja, quantities) / 100;
}

export function pujaBookingTotal(
  puja: Puja,
  pkg: PujaPackage,
  quantities: ReadonlyMap<number, number>,
): number {
  return pujaBookingTotalPaise(puja, pkg, quantities) / 100;
}

export interface BillLine {
  readonly label: string;
  /** In rupees, computed in paise. */
  readonly amount: number;
}

/** The bill's add-on rows, in the order the add-ons were chosen. */
export function pujaAddonBillLines(puja: Puja, quantities: ReadonlyMap<number, number>): readonly BillLine[] {
  const lines: BillLine[] = [];
  for (const [index, qty] of quantities) {
    const addon = puja.addons[index];
    if (addon === undefined) continue;
    lines.push({
      label: qty > 1 ? `${addon.title} × ${qty}` : addon.title,
      amount: (toPaiseRounded(addon.price) * qty) / 100,
    });
  }
  return lines;
}

/** The bottom bar's button on the steps before the review. */
export function pujaNextLabel(
  step: PujaBookingStep,
  quantities: ReadonlyMap<number, number>,
  texts: LocalizedTexts,
): string {
  return step === "offerings" && quantities.size === 0 ? texts.skip : texts.continueAction;
}

export type SankalpErrors = Readonly<Partial<Record<string, string>>>;

/** The sankalp step's messages by field ("member0", "whatsapp", "address.city", ...); empty when valid. */
export function validateSankalp(
  form: PujaBookingFormState,
  texts: LocalizedTexts,
  offersPrasad: boolean,
): SankalpErrors {
  const errors: Record<string, string> = {};
  const put = (key: string, message: string | undefined) => {
    if (message !== undefined) errors[key] = message;
  };
  put("member0", validateRequired(form.memberNames[0], texts));
  put("whatsapp", validateWhatsAppNumber(form.whatsapp, texts));
  if (offersPrasad && form.wantsPrasad) {
    for (const key of prasadAddressKeys) {
      if (key === "line2") continue;
      const value = form.address[key];
      put(
        `address.${key}`,
        key === "phone" ? validateWhatsAppNumber(value, texts) : validateRequired(value, texts),
      );
    }
  }
  return errors;
}

/** Trimmed member names, empty ones left out. */
export function collectMemberNames(form: PujaBookingFormState): readonly string[] {
  return form.memberNames.map((name) => name.trim()).filter((name) => name !== "");
}

/** The address to send: every key trimmed, line 2 kept even when empty; none when prasad is not wanted. */
export function collectPrasadAddress(form: PujaBookingFormState): PrasadAddress | undefined {
  if (!form.wantsPrasad) return undefined;
  return Object.fromEntries(prasadAddressKeys.map((key) => [key, form.address[key].trim()])) as Record<
    PrasadAddressKey,
    string
  >;
}

export function pujaBookingRequestOf(
  puja: Puja,
  packageIndex: number,
  form: PujaBookingFormState,
): PujaBookingRequest {
  return {
    pujaId: puja.id,
    packageIndex,
    addonQuantities: form.addonQuantities,
    members: collectMemberNames(form),
    gotra: form.gotra,
    whatsapp: form.whatsapp,
    wantsPrasad: form.wantsPrasad,
    address: collectPrasadAddress(form),
    paymentMethod: form.paymentMethod,
    panditId: form.pandit?.id,
  };
}
