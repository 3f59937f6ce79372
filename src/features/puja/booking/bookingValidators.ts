import type { LocalizedTexts } from "../../../core/l10n";

const whatsAppPattern = /^\+?[0-9 ]{10,15}$/;

/** Undefined when valid, else the message to show under the field. */
export function validateWhatsAppNumber(value: string | undefined, texts: LocalizedTexts): string | undefined {
  return whatsAppPattern.test((value ?? "").trim()) ? undefined : texts.enterValidPhoneNumber;
}

export function validateRequired(value: string | undefined, texts: LocalizedTexts): string | undefined {
  return (value ?? "").trim() !== "" ? undefined : texts.required;
}
