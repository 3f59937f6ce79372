/*
 * Renders a button under the text scope, with the locale taken from useAppLocale, and checks which
 * language it shows while the stored choice is read, after it is read and after it changes. Each
 * render gets its own container, with storage filled by the test.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeSecureStorage } from "../../platform/secureStorage";
import { createAppContainer, overrideProvider } from "../container/container";
import { ContainerScope } from "../container/react";
import { ApiClient } from "../net/ApiClient";
import { apiClientProvider } from "../net/apiClientProvider";
import { platformSecureStorageProvider } from "../storage/secureStore";
import { LocalizedTextsScope, useLocalizedTexts } from "./LocalizedTextsScope";
import { languageProvider } from "./languageProvider";
import { loadLocalizedTexts } from "./lookupLocalizedTexts";
import { useAppLocale } from "./useAppLocale";

// Start-up loads the table the first frame needs; here every table is at hand from the start.
beforeAll(async () => {
  // The tests query the button without waiting right after a render or a language change, which
  // works only if the tables are already loaded.
  await Promise.all((["en", "gu", "hi", "mr", "pa", "ta"] as const).map((code) => loadLocalizedTexts(code)));
});

function ContinueLabel() {
  return <button type="button">{useLocalizedTexts().continueAction}</button>;
}

function Root() {
  return (
    <LocalizedTextsScope locale={useAppLocale()}>
      <ContinueLabel />
    </LocalizedTextsScope>
  );
}

function renderApp(stored: Record<string, string>) {
  const container = createAppContainer({
    overrides: [
      overrideProvider(platformSecureStorageProvider, new FakeSecureStorage(stored)),
      // Unreachable on purpose: the profile update after a choice fails, and the choice ignores that.
      overrideProvider(
        apiClientProvider,
        new ApiClient({ baseUrl: "http://127.0.0.1:9/api/v1", tokens: { readToken: async () => undefined } }),
      ),
    ],
  });
  render(
    <ContainerScope container={container}>
      <Root />
    </ContainerScope>,
  );
  // A container keeps one value per provider, so this is the same object that the rendered tree
  // reads from it.
  return container.read(languageProvider);
}

function setDeviceLanguages(languages: readonly string[]) {
  // The property must be configurable, or the cleanup after each test could not delete it and the
  // languages would leak into later tests.
  Object.defineProperty(navigator, "languages", { configurable: true, get: () => languages });
}

describe("LocalizedTextsScope", () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, "languages");
  });

  it("re-renders in a newly chosen language at once", async () => {
    const language = renderApp({ app_language: "Hindi" });
    expect(await screen.findByRole("button", { name: "जारी रखें" })).toBeDefined();
    expect(document.documentElement.lang).toBe("hi");

    // Awaiting act lets the choice and the re-render it causes finish before the checks.
    await act(() => language.setLanguage("Gujarati"));
    expect(screen.getByRole("button", { name: "ચાલુ રાખો" })).toBeDefined();
    expect(document.documentElement.lang).toBe("gu");
  });

  it("uses the device's language while the stored choice is read, then English when none is stored", async () => {
    setDeviceLanguages(["fr-FR", "ta-IN"]);
    renderApp({});
    // This must stay a query that doesn't wait, since the device language shows only until the
    // storage read ends. No fr table is loaded above, so ta-IN decides.
    expect(screen.getByRole("button", { name: "தொடரவும்" })).toBeDefined();
    expect(await screen.findByRole("button", { name: "Continue" })).toBeDefined();
  });

  it("refuses to give texts outside a scope", () => {
    // React reports an error thrown while rendering to the console; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocalizedTexts())).toThrow(/outside LocalizedTextsScope/);
    vi.restoreAllMocks();
  });
});
