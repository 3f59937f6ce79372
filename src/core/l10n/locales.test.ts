/*
 * Covers the path from a locale tag or stored language name to an app locale code and its text
 * table. The first groups call the parsing, resolution and lookup functions directly; the last one
 * reads `appLocaleProvider` and `languageProvider` from the same container, so a change made
 * through the language controller must show up in the locale store. Tables are loaded before the
 * first test because the lookups and the synchronous language change rely on them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { FakeSecureStorage } from "../../platform/secureStorage";
import { createAppContainer, overrideProvider } from "../container/container";
import { ApiClient } from "../net/ApiClient";
import { apiClientProvider } from "../net/apiClientProvider";
import { platformSecureStorageProvider } from "../storage/secureStore";
import { appLocaleProvider } from "./appLocaleProvider";
import { LocalizedTextsEn } from "./LocalizedTextsEn";
import { LocalizedTextsHi } from "./LocalizedTextsHi";
import { LocalizedTextsMr } from "./LocalizedTextsMr";
import { languageProvider } from "./languageProvider";
import { parseLocaleTag } from "./localeId";
import { resolveDeviceLocale, supportsLocale } from "./locales";
import { loadLocalizedTexts, localizedTextsOf, lookupLocalizedTexts } from "./lookupLocalizedTexts";
import { monthName } from "./monthName";

// Start-up loads the table the first frame needs; here every table is at hand from the start.
beforeAll(async () => {
  await Promise.all((["en", "gu", "hi", "mr", "pa", "ta"] as const).map((code) => loadLocalizedTexts(code)));
});

describe("resolveDeviceLocale", () => {
  it.each([
    [[], "en"],
    [["fr-FR", "hi-IN"], "hi"],
    [["ta-IN", "en-US"], "ta"],
    [["hi-Deva-IN"], "hi"],
    [["hi"], "hi"],
    [["MR_in"], "mr"],
    [["fr-FR", "de"], "en"],
    [["", "not a tag", "gu-IN"], "gu"],
    [["iw-IL", "pa-Guru-IN"], "pa"],
  ])("%j gives %s", (preferred, locale) => {
    // Tags are tried in order until one has a table. For ["iw-IL", "pa-Guru-IN"], "iw" becomes
    // "he", which has no table, so the second tag gives "pa". "" and "not a tag" fail the language
    // pattern and are skipped rather than ending the search.
    expect(resolveDeviceLocale(preferred)).toBe(locale);
  });
});

describe("locale codes", () => {
  it.each([
    ["iw-DD", { languageCode: "he", countryCode: "DE" }],
    ["mo-MD", { languageCode: "ro", countryCode: "MD" }],
    ["aam", { languageCode: "aas" }],
    ["zh-hant-TW", { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
    ["es-419", { languageCode: "es", countryCode: "419" }],
    ["ln-ZR", { languageCode: "ln", countryCode: "CD" }],
  ])("replace deprecated codes in %s", (tag, locale) => {
    // Language and country are replaced independently: "iw-DD" turns into "he" and "DE". The
    // script is put in title case ("hant" to "Hant"), and a three-digit region such as "419"
    // counts as a country.
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  it("supports the six languages in any script or country, and nothing else", () => {
    expect(["en", "gu-IN", "HI", "mr-Deva-IN", "pa_IN", "ta-LK"].every((t) => supportsLocale(t))).toBe(true);
    expect(supportsLocale({ languageCode: "hi", countryCode: "IN" })).toBe(true);
    // The empty tag has no language to parse, so it is reported as unsupported instead of
    // throwing.
    expect(["in-ID", "fr", "bn-IN", ""].some((t) => supportsLocale(t))).toBe(false);
  });

  it("looks up tables, and names an unsupported locale by language and country", () => {
    expect(lookupLocalizedTexts("hi-IN")).toBe(LocalizedTextsHi);
    expect(lookupLocalizedTexts({ languageCode: "mr", countryCode: "IN" }).localeName).toBe("mr");
    // The trailing `\S` requires further text after the sentence that names the locale.
    expect(() => lookupLocalizedTexts("fr-FR")).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_FR"\. \S/,
    );
    // A locale given as an object is canonicalised too, so the message says "he" although "iw" was
    // passed. A string given to `toThrow` matches as a substring.
    expect(() => lookupLocalizedTexts({ languageCode: "iw", countryCode: "IL" })).toThrow(
      'unsupported locale "he_IL".',
    );
  });

  it("names the months, January being 1", () => {
    expect([1, 12].map(monthName)).toEqual(["January", "December"]);
    // NaN is false in both `< 1` and `> 12`, so a plain range comparison would not reject it.
    for (const month of [0, 13, 1.5, Number.NaN]) expect(() => monthName(month)).toThrow(RangeError);
  });
});

describe("appLocaleProvider", () => {
  function setUp(storage: FakeSecureStorage) {
    const container = createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, storage),
        // Nothing listens there: the profile update after a choice fails, which the choice ignores.
        overrideProvider(
          apiClientProvider,
          new ApiClient({
            baseUrl: "http://127.0.0.1:9/api/v1",
            tokens: { readToken: async () => undefined },
          }),
        ),
      ],
    });
    return { locale: container.read(appLocaleProvider), language: container.read(languageProvider) };
  }

  it.each([
    [{ app_language: "Marathi" }, "mr"],
    [{ app_language: "Klingon" }, "en"],
    [{}, "en"],
  ])("is absent while %j is read, then gives %s", async (stored, code) => {
    const { locale } = setUp(new FakeSecureStorage(stored));
    // The provider's initial value is computed while the language is still loading, hence
    // undefined before any await.
    expect(locale.getState()).toBeUndefined();
    await expect.poll(() => locale.getState()).toBe(code);
  });

  it("shows Marathi with English for a message that only Hindi translates", async () => {
    const { locale } = setUp(new FakeSecureStorage({ app_language: "Marathi" }));
    await expect.poll(() => locale.getState()).toBe("mr");
    const texts = localizedTextsOf(locale.getState()!);
    expect(texts).toBe(LocalizedTextsMr);
    expect(texts.continueAction).toBe("सुरू ठेवा");
    expect(texts.walletLabel).toBe(LocalizedTextsEn.walletLabel);
    expect(texts.offeringsCount(2)).toBe("2 offerings");
  });

  it("stays absent when the stored choice cannot be read, and follows a new choice at once", async () => {
    const storage = new FakeSecureStorage();
    storage.failReads.add("app_language");
    const { locale, language } = setUp(storage);
    // Waiting for the error comes first: the locale is also undefined during loading, so the next
    // check would otherwise prove nothing about a failed read.
    await expect.poll(() => language.store.getState().status).toBe("error");
    expect(locale.getState()).toBeUndefined();

    const change = language.setLanguage("Tamil");
    // `setLanguage` runs synchronously up to its first await. Tamil's table is already loaded, so
    // the store is updated before that point and the subscription passes "ta" on before the call
    // returns. With the table still to be loaded, this line would see undefined.
    expect(locale.getState()).toBe("ta");
    await change;
  });
});
