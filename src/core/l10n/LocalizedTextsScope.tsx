import { createContext, type ReactNode, useContext, useEffect } from "react";
import type { AppLocaleCode, LocalizedTexts } from "./LocalizedTexts";
import { localizedTextsOf } from "./lookupLocalizedTexts";

const LocalizedTextsContext = createContext<LocalizedTexts | null>(null);

/** Provides the table of `locale` to everything below and marks the document with its language. */
export function LocalizedTextsScope({ locale, children }: { locale: AppLocaleCode; children: ReactNode }) {
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <LocalizedTextsContext.Provider value={localizedTextsOf(locale)}>
      {children}
    </LocalizedTextsContext.Provider>
  );
}

/** The text table of the nearest `LocalizedTextsScope`. */
export function useLocalizedTexts(): LocalizedTexts {
  const texts = useContext(LocalizedTextsContext);
  if (texts === null) throw new Error("useLocalizedTexts called outside LocalizedTextsScope");
  return texts;
}
