import { useRef, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import type { Astrologer } from "./models";
import { type ConsultKind, runConsultation } from "./startConsultation";

/** A card's or page's consult buttons: `consult` does nothing while a start of this holder runs. */
export function useConsultation(astrologer: Astrologer) {
  const container = useContainer();
  const texts = useLocalizedTexts();
  const snackbar = useProvider(snackbarProvider);
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [consultKind, setConsultKind] = useState<ConsultKind | undefined>(undefined);
  // The state update lands a frame later; a second tap in that frame must not start a second session.
  const running = useRef(false);

  const consult = (isCall: boolean) => {
    if (running.current) return;
    running.current = true;
    void runConsultation(
      {
        context: { container, texts, snackbar, navigator },
        astrologer,
        setConsultKind,
        isAlive: () => mounted.current,
      },
      isCall,
    ).finally(() => {
      running.current = false;
    });
  };

  return { consultKind, consult };
}
