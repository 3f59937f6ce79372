import { lazy, Suspense } from "react";
import { useStore } from "zustand";
import { useProvider } from "../../container/react";
import { snackbarProvider } from "./snackbarProvider";

// Its code and transitions load with the first message, not with the first screen.
const SnackbarView = lazy(() => import("./SnackbarView").then((m) => ({ default: m.SnackbarView })));

export function SnackbarHost() {
  const controller = useProvider(snackbarProvider);
  const current = useStore(controller.store);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <SnackbarView key={current.id} message={current} onDismiss={() => controller.dismiss(current.id)} />
    </Suspense>
  );
}
