/*
 * Fills the shared confirmation dialog with the localized logout texts, in its ordinary colours;
 * the caller acts on the answer and ends the session.
 */
import { useLocalizedTexts } from "../../../core/l10n";
import { ConfirmActionDialog } from "./ConfirmActionDialog";

export function LogoutDialog({ onClose }: { onClose: (result: boolean | undefined) => void }) {
  const texts = useLocalizedTexts();
  return (
    <ConfirmActionDialog
      title={texts.logOutQuestion}
      message={texts.signBackInAnytime}
      cancelLabel={texts.cancelAction}
      confirmLabel={texts.logOut}
      onClose={onClose}
    />
  );
}
