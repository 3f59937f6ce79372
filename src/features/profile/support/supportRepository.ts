import { provider } from "../../../core/container/container";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { parseSupportInfo, type SupportInfo } from "./SupportInfo";

export interface ContactMessage {
  readonly name: string;
  readonly email: string;
  readonly subject: string;
  readonly message: string;
}

/** The body of a contact message: every value trimmed, in the order the backend documents. */
export function contactMessageBody(message: ContactMessage): Record<string, string> {
  return {
    name: message.name.trim(),
    email: message.email.trim(),
    subject: message.subject.trim(),
    message: message.message.trim(),
  };
}

export class SupportRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchSupportInfo(): Promise<SupportInfo> {
    return parseSupportInfo(await this.api.get("/support/info"));
  }

  /** Succeeds when the call completes; the reply is not read. */
  async sendContactMessage(message: ContactMessage): Promise<void> {
    await this.api.post("/support/contact", contactMessageBody(message));
  }
}

export const supportRepositoryProvider = provider(
  "supportRepository",
  (c) => new SupportRepository(c.read(apiClientProvider)),
);
