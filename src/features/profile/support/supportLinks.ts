import { whatsAppChatBaseUrl } from "../../../core/config/whatsAppLinks";

/**
 * A bare address: one "@", no white space and none of the characters that would start a query or an
 * escape in a mail link, so a backend value cannot add recipients, a subject or a body.
 */
export function isPlainMailAddress(address: string): boolean {
  return /^[^@\s?&#%]+@[^@\s?&#%]+$/.test(address);
}

/** The mail link of an address, or undefined when the address is not a plain one. */
export function mailtoLink(address: string): string | undefined {
  return isPlainMailAddress(address) ? `mailto:${address}` : undefined;
}

/** WhatsApp's click-to-chat link for a number's digits. */
export function whatsAppChatLink(digits: string): string {
  return `${whatsAppChatBaseUrl}${digits}`;
}
