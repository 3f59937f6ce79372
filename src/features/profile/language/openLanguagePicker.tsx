/*
 * Shows the language sheet and wires a row tap to the sheet's close, which passes no result.
 */
import type { BottomSheetController } from "../../../core/ui/sheets/bottomSheetProvider";
import { LanguagePickerSheet } from "./LanguagePickerSheet";

export function openLanguagePicker(sheets: BottomSheetController): Promise<void> {
  return sheets.show<void>((close) => <LanguagePickerSheet onDone={() => close()} />, { topRadius: 24 });
}
