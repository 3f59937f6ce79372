/*
 * Fills the shared confirmation dialog with the localized account-deletion texts and marks it
 * destructive; the answer goes straight to the caller, which must do the deleting.
 */
import { useLocalizedTexts } from "../../../core/l10n";
import { ConfirmActionDialog } from "./ConfirmActionDialog";

export function DeleteAccountDialog({ onClose }: { onClose: (result: boolean | undefined) => void }) {
  const texts = useLocalizedTexts();
  return (
    <ConfirmActionDialog
      title={texts.deleteAccountQuestion}
      message={texts.deleteAccountWarning}
      cancelLabel={texts.cancelAction}
      confirmLabel={texts.deleteAction}
      destructive
      onClose={onClose}
    />
  );
}
