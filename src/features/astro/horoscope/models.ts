import { asJsonObject, optText, readText, requireInt, requireText } from "../../../core/json/json";

export interface Horoscope {
  readonly zodiacSign: string;
  readonly content: string;
  readonly dateRange: string | undefined;
}

export function parseHoroscope(json: unknown): Horoscope {
  const obj = asJsonObject(json, "horoscope");
  // Read only to reject a malformed answer; the screens never show them.
  requireInt(obj, "id");
  requireText(obj, "type");
  optText(obj, "language");
  return {
    zodiacSign: requireText(obj, "zodiac_sign"),
    content: readText(obj, "content"),
    dateRange: optText(obj, "date_range"),
  };
}

/** The key of one sign's horoscope for one period; equal sign and period make equal query keys. */
export interface HoroscopeQuery {
  readonly sign: string;
  readonly period: string;
}

export function horoscopeQuery(sign: string, period: string): HoroscopeQuery {
  return { sign, period };
}

export interface ZodiacSign {
  readonly key: string;
  readonly label: string;
  readonly glyph: string;
}

export const zodiacSigns: readonly ZodiacSign[] = [
  { key: "aries", label: "Aries", glyph: "♈" },
  { key: "taurus", label: "Taurus", glyph: "♉" },
  { key: "gemini", label: "Gemini", glyph: "♊" },
  { key: "cancer", label: "Cancer", glyph: "♋" },
  { key: "leo", label: "Leo", glyph: "♌" },
  { key: "virgo", label: "Virgo", glyph: "♍" },
  { key: "libra", label: "Libra", glyph: "♎" },
  { key: "scorpio", label: "Scorpio", glyph: "♏" },
  { key: "sagittarius", label: "Sagittarius", glyph: "♐" },
  { key: "capricorn", label: "Capricorn", glyph: "♑" },
  { key: "aquarius", label: "Aquarius", glyph: "♒" },
  { key: "pisces", label: "Pisces", glyph: "♓" },
];

export const horoscopePeriods = ["daily", "weekly", "monthly"] as const;

/** The text with its first letter upper-cased; an empty text stays empty. */
export function capitalised(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The glyph of the sign whose key is exactly `sign` (no case folding), else a sparkle. */
export function glyphForSign(sign: string): string {
  return zodiacSigns.find((s) => s.key === sign)?.glyph ?? "✨";
}

export function noHoroscopeText(sign: string, period: string): string {
  return `No ${period} horoscope for ${capitalised(sign)} yet.`;
}
