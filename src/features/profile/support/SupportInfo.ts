import {
  asJsonObject,
  type JsonObject,
  optList,
  optTrimmedTextIfText,
  readText,
} from "../../../core/json/json";

export interface SupportFaq {
  readonly q: string;
  readonly a: string;
}

/** The support team's contacts, the app's legal links and the FAQs, as the backend configures them. */
export interface SupportInfo {
  readonly email?: string;
  /** The WhatsApp number as the backend writes it ("+91 98765-43210"). */
  readonly whatsapp?: string;
  readonly privacyUrl?: string;
  readonly termsUrl?: string;
  readonly playStoreUrl?: string;
  readonly appStoreUrl?: string;
  readonly faqs: readonly SupportFaq[];
}

export function parseSupportFaq(obj: JsonObject): SupportFaq {
  return { q: readText(obj, "q"), a: readText(obj, "a") };
}

export function parseSupportInfo(json: unknown): SupportInfo {
  const obj = asJsonObject(json, "support info");
  return {
    email: optTrimmedTextIfText(obj, "email"),
    whatsapp: optTrimmedTextIfText(obj, "whatsapp"),
    privacyUrl: optTrimmedTextIfText(obj, "privacy_url"),
    termsUrl: optTrimmedTextIfText(obj, "terms_url"),
    playStoreUrl: optTrimmedTextIfText(obj, "play_store_url"),
    appStoreUrl: optTrimmedTextIfText(obj, "app_store_url"),
    // Strict: a list of anything but objects fails the whole support info.
    faqs: (optList(obj, "faqs") ?? []).map((item) => parseSupportFaq(asJsonObject(item, "faq"))),
  };
}

/** The number's digits only, as WhatsApp's links take it; "" when it has none. */
export function whatsAppDigits(whatsapp: string): string {
  return whatsapp.replace(/\D/g, "");
}
