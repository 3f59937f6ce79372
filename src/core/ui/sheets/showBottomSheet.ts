import type { AppContainer } from "../../container/container";
import { type BottomSheetBuilder, type BottomSheetOptions, bottomSheetProvider } from "./bottomSheetProvider";

/** Opens a modal bottom sheet; resolves with what the sheet closed with, or undefined when dismissed. */
export function showBottomSheet<T>(
  container: AppContainer,
  build: BottomSheetBuilder<T>,
  options?: BottomSheetOptions,
): Promise<T | undefined> {
  return container.read(bottomSheetProvider).show(build, options);
}
