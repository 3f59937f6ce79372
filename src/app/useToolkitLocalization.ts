import type { Localization } from "@mui/material/locale";
import { useEffect, useState } from "react";
import type { AppLocaleCode } from "../core/l10n";

/**
 * The toolkit's own texts (labels of its pickers and lists) in the app's language where it has them: only
 * Hindi. Loaded once Hindi is chosen, since building them costs every other user start-up time.
 */
export function useToolkitLocalization(locale: AppLocaleCode): Localization | undefined {
  const [hindi, setHindi] = useState<Localization | undefined>(undefined);
  useEffect(() => {
    if (locale !== "hi" || hindi) return;
    let live = true;
    void import("@mui/material/locale").then((m) => {
      if (live) setHindi(m.hiIN);
    });
    return () => {
      live = false;
    };
  }, [locale, hindi]);
  return locale === "hi" ? hindi : undefined;
}
