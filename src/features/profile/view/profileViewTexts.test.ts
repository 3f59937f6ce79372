/*
 * Pins the profile page's small formatting functions with input and output tables, including their
 * absent, empty and failed inputs.
 */
import { describe, expect, it } from "vitest";
import { dataValue, errorValue, loadingValue } from "../../../core/container/asyncValue";
import { LocalizedTextsEn } from "../../../core/l10n";
import { LocalizedTextsHi } from "../../../core/l10n/LocalizedTextsHi";
import { languageRowText, referralTrailingText, walletAmountText, zodiacChipText } from "./profileViewTexts";

describe("profile view texts", () => {
  it.each([
    ["aries", "✦ Aries"],
    ["Leo", "✦ Leo"],
    ["sAGITTARIUS", "✦ SAGITTARIUS"],
    ["", undefined],
    [undefined, undefined],
  ])("shows the sign %j as the chip %j", (sign, chip) => {
    // Only the first letter is changed, so "sAGITTARIUS" keeps its capitals; an empty sign gives
    // no chip instead of a lone star.
    expect(zodiacChipText(sign)).toBe(chip);
  });

  it.each([
    [LocalizedTextsEn, 0, undefined],
    [LocalizedTextsEn, undefined, undefined],
    [LocalizedTextsEn, 50, "Get ₹50"],
    [LocalizedTextsHi, 50, "₹50 पाएँ"],
  ])("gives the refer row's trailing text for a bonus of %#", (texts, bonus, text) => {
    // Zero and undefined both hide the text, and the two languages place the amount differently,
    // so the whole phrase comes from the texts object.
    expect(referralTrailingText(texts, bonus)).toBe(text);
  });

  it.each([
    [250.5, "₹250.50"],
    [250, "₹250.00"],
    [undefined, "₹0.00"],
  ])("shows the balance %j as %s", (balance, text) => {
    expect(walletAmountText(balance)).toBe(text);
  });

  it.each([
    [loadingValue, "English"],
    [errorValue(new Error("unreadable")), "English"],
    [dataValue("Tamil" as const), "Tamil"],
  ])("names the language row's value %j", (language, name) => {
    // Loading and failure share one fallback, so the row has a name in every state.
    expect(languageRowText(language)).toBe(name);
  });
});
