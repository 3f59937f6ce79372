import { openExternalUrl } from "../../../core/ui/openExternalUrl";
import type { ClipboardFeedback } from "./clipboardFeedback";

/** Opens a contact link; when nothing can open it, the whole link is copied instead. */
export async function openSupportLink(link: string, feedback: ClipboardFeedback): Promise<void> {
  if (await openExternalUrl(link)) return;
  if (!feedback.isMounted()) return;
  await feedback.clipboard.writeText(link);
  if (feedback.isMounted()) feedback.snackbar.show("Copied to clipboard");
}
