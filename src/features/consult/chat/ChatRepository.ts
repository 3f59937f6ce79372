import { provider } from "../../../core/container/container";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { type ChatSession, parseChatSession } from "./models";

export class ChatRepository {
  constructor(private readonly api: ApiClient) {}

  /** Asks the astrologer for a chat; the session starts out requested. */
  async startChat(astrologerId: number): Promise<ChatSession> {
    return parseChatSession(await this.api.post("/chat/start", { astrologer_id: astrologerId }));
  }
}

export const chatRepositoryProvider = provider(
  "chatRepository",
  (c) => new ChatRepository(c.read(apiClientProvider)),
);
