/*
 * Writes first and confirms after, so a rejected write shows no message; an unmounted screen stays
 * silent.
 */
import type { ClipboardFeedback } from "../support/clipboardFeedback";

export async function copyInvite(text: string, feedback: ClipboardFeedback): Promise<void> {
  await feedback.clipboard.writeText(text);
  if (feedback.isMounted()) feedback.snackbar.show("Invite copied — paste it anywhere");
}
