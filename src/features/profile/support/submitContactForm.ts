import { ApiException } from "../../../core/net/ApiException";
import type { ContactMessage, SupportRepository } from "./supportRepository";

/** What sending needs from the form that runs it. */
export interface ContactFormHost {
  /** Shows the fields' errors; true when every field passed. */
  validate(): boolean;
  hideKeyboard(): void;
  setSending(sending: boolean): void;
  markSent(): void;
  isMounted(): boolean;
  showSnackbar(message: string): void;
}

export async function submitContactForm(
  message: ContactMessage,
  repository: SupportRepository,
  host: ContactFormHost,
): Promise<void> {
  if (!host.validate()) return;
  host.hideKeyboard();
  host.setSending(true);
  try {
    await repository.sendContactMessage(message);
    if (host.isMounted()) host.markSent();
  } catch (error) {
    // The form keeps its input so that sending can be tried again.
    if (host.isMounted())
      host.showSnackbar(error instanceof ApiException ? error.message : "Could not send. Please try again.");
  } finally {
    if (host.isMounted()) host.setSending(false);
  }
}
