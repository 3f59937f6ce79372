import { useProvider } from "../../container/react";
import { type BottomSheetController, bottomSheetProvider } from "./bottomSheetProvider";

/** The app's sheet host; `show(build, options)` resolves with the sheet's result, undefined when dismissed. */
export function useBottomSheet(): BottomSheetController {
  return useProvider(bottomSheetProvider);
}
