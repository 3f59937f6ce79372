import { ApiException } from "../../../core/net/ApiException";
import type { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import type { ConfirmDialogTexts } from "../session/useConfirmDialog";

export interface RemoveHistoryEntryContext {
  readonly confirm: (texts: ConfirmDialogTexts) => Promise<boolean>;
  readonly snackbar: SnackbarController;
}

/**
 * Asks, deletes and says how it went. Always answers that the row is not to be dismissed: it slides back,
 * and a successful removal takes it away through the refetched list.
 */
export async function removeHistoryEntry(
  context: RemoveHistoryEntryContext,
  remove: () => Promise<void>,
  afterRemove: () => void,
): Promise<false> {
  const yes = await context.confirm({
    title: "Remove from history?",
    message: "It will no longer appear in your history.",
    cancelLabel: "Cancel",
    confirmLabel: "Remove",
    destructive: true,
  });
  if (!yes) return false;
  try {
    await remove();
  } catch (error) {
    context.snackbar.show(
      error instanceof ApiException ? error.message : "Could not remove it. Please try again.",
    );
    return false;
  }
  context.snackbar.show("Removed from your history.");
  afterRemove();
  return false;
}
