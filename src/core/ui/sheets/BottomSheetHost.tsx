import { lazy, Suspense } from "react";
import { useStore } from "zustand";
import { useProvider } from "../../container/react";
import { bottomSheetProvider } from "./bottomSheetProvider";

// The sheets' drawer code loads with the first sheet, keeping it off the start-up path.
const BottomSheetStack = lazy(() =>
  import("./BottomSheetStack").then((m) => ({ default: m.BottomSheetStack })),
);

/** Shows the sheets opened through `bottomSheetProvider`; mounted once beside the router. */
export function BottomSheetHost() {
  const controller = useProvider(bottomSheetProvider);
  const hasSheets = useStore(controller.store, (sheets) => sheets.length > 0);
  if (!hasSheets) return null;
  return (
    <Suspense fallback={null}>
      <BottomSheetStack />
    </Suspense>
  );
}
