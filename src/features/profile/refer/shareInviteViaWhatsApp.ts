import { whatsAppShareBaseUrl } from "../../../core/config/whatsAppLinks";
import { openExternalUrl } from "../../../core/ui/openExternalUrl";
import type { ClipboardFeedback } from "../support/clipboardFeedback";
import { copyInvite } from "./copyInvite";

/** WhatsApp's share link with the message as its only parameter (UTF-8, percent-encoded). */
export function whatsAppShareLink(text: string): string {
  return `${whatsAppShareBaseUrl}?text=${encodeURIComponent(text)}`;
}

/** Sharing never reports a failure: when nothing opens the link, the invite is copied instead. */
export async function shareInviteViaWhatsApp(text: string, feedback: ClipboardFeedback): Promise<void> {
  // An opener that fails with an error answers false here too.
  const opened = await openExternalUrl(whatsAppShareLink(text));
  if (!opened && feedback.isMounted()) await copyInvite(text, feedback);
}
