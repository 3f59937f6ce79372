import { openExternalUrl } from "../../../core/ui/openExternalUrl";
import type { ClipboardFeedback } from "../support/clipboardFeedback";

function parsesAsUrl(link: string): boolean {
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a legal or contact link; when nothing opens it (no app for it, a refused scheme, an opener that
 * failed), the link is copied instead.
 */
export async function openAboutLink(link: string, feedback: ClipboardFeedback): Promise<void> {
  if (!parsesAsUrl(link)) return;
  if (await openExternalUrl(link)) return;
  await feedback.clipboard.writeText(link);
  if (feedback.isMounted()) feedback.snackbar.show("Link copied to clipboard");
}
