import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import type { AppLocaleCode, LocalizedTexts } from "./LocalizedTexts";
import { LocalizedTextsEn } from "./LocalizedTextsEn";
import { loadedLocalizedTexts, loadLocalizedTexts } from "./lookupLocalizedTexts";

const LocalizedTextsContext = createContext<LocalizedTexts | null>(null);

/** Provides the table of `locale` to everything below and marks the document with its language. */
export function LocalizedTextsScope({ locale, children }: { locale: AppLocaleCode; children: ReactNode }) {
  const table = loadedLocalizedTexts(locale);
  // A table still on its way (the device's language changed, say): the texts shown so far stay meanwhile.
  const shown = useRef<LocalizedTexts>(table ?? LocalizedTextsEn);
  if (table) shown.current = table;
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (table) return;
    let live = true;
    loadLocalizedTexts(locale).then(
      () => {
        if (live) setArrived((n) => n + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [locale, table]);
  const shownLocale = shown.current.localeName;
  useEffect(() => {
    document.documentElement.lang = shownLocale;
  }, [shownLocale]);
  return <LocalizedTextsContext.Provider value={shown.current}>{children}</LocalizedTextsContext.Provider>;
}

/** The text table of the nearest `LocalizedTextsScope`. */
export function useLocalizedTexts(): LocalizedTexts {
  const texts = useContext(LocalizedTextsContext);
  if (texts === null) throw new Error("useLocalizedTexts called outside LocalizedTextsScope");
  return texts;
}
