/*
 * Derives the legal and contact rows from support info as plain data, so they can be tested
 * without rendering.
 */
import type { SupportInfo } from "../support/SupportInfo";
import { mailtoLink } from "../support/supportLinks";

export type LegalLinkKind = "privacy" | "terms" | "rate" | "email";

export interface LegalLink {
  readonly kind: LegalLinkKind;
  readonly label: string;
  readonly link: string;
}

/** The rows of the legal card, in order, each only when its address is configured. */
export function legalLinks(info: SupportInfo, appName: string): readonly LegalLink[] {
  const rows: LegalLink[] = [];
  if (info.privacyUrl !== undefined)
    rows.push({ kind: "privacy", label: "Privacy Policy", link: info.privacyUrl });
  if (info.termsUrl !== undefined)
    rows.push({ kind: "terms", label: "Terms of Service", link: info.termsUrl });
  // At most one store row: the app store address counts only when there is no play store one.
  const storeUrl = info.playStoreUrl ?? info.appStoreUrl;
  if (storeUrl !== undefined) rows.push({ kind: "rate", label: `Rate ${appName}`, link: storeUrl });
  // mailtoLink can refuse a configured address, such as one with a cc part, and the row is then
  // dropped.
  const mail = info.email === undefined ? undefined : mailtoLink(info.email);
  if (info.email !== undefined && mail !== undefined)
    rows.push({ kind: "email", label: info.email, link: mail });
  return rows;
}
