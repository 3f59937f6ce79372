/*
 * Turns the chat operations into backend requests and parses the answers into the models used by
 * the rest of the feature. It holds no chat state: each method takes the session id it needs, and
 * a failed request or parse rejects to the caller, since nothing is caught here. The provider at
 * the end builds it on the shared API client, which also gives tests a place to put a substitute.
 */
import { provider } from "../../../core/container/container";
import { type ApiClient, MultipartFile } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath } from "../../../core/net/apiUrl";
import { PagedList } from "../../../core/net/PagedList";
import {
  type ChatMessage,
  type ChatSession,
  parseChatMessage,
  parseChatSession,
  parseWalletAndFreeMinutes,
  type WalletAndFreeMinutes,
} from "./models";

/** An image to send: its bytes and the file name it goes under. */
export interface ChatImageFile {
  readonly file: Blob;
  readonly name: string;
}

export class ChatRepository {
  constructor(private readonly api: ApiClient) {}

  /** Asks the astrologer for a chat; the session starts out requested. */
  async startChat(astrologerId: number): Promise<ChatSession> {
    return parseChatSession(await this.api.post("/chat/start", { astrologer_id: astrologerId }));
  }

  async fetchSession(sessionId: number): Promise<ChatSession> {
    return parseChatSession(await this.api.get(apiPath`/chat/${sessionId}`));
  }

  /**
   * Every page of the session's messages, one request after the other, in the backend's order. The loop
   * always continues at page 2, whatever the first answer says its page was.
   */
  async fetchMessages(sessionId: number): Promise<PagedList<ChatMessage>> {
    // The first request and the loop share this path, so both read the same session.
    const path = apiPath`/chat/${sessionId}/messages`;
    const first = PagedList.fromJson(await this.api.get(path), parseChatMessage);
    // A single page, or an answer whose current page is already the last, needs no further request
    // and is returned as it came.
    if (first.currentPage >= first.lastPage) return first;
    // Later pages are appended to a copy, which leaves the first answer's own list untouched.
    const items = [...first.items];
    // The last page number is taken from the first answer and not read again. With lastPage 3 the
    // loop asks for pages 2 and 3, making three requests in all; awaiting each one keeps the items
    // in page order.
    for (let page = 2; page <= first.lastPage; page++) {
      items.push(...PagedList.fromJson(await this.api.get(path, { page }), parseChatMessage).items);
    }
    // The merged result reports its current page as the last one, so a caller sees a fully loaded
    // list; the total is the first answer's.
    return { items, currentPage: first.lastPage, lastPage: first.lastPage, total: first.total };
  }

  /**
   * Text and images go to the same endpoint as multipart forms and differ only in the field they
   * fill. The returned message is the one parsed from the backend's answer.
   */
  async sendText(sessionId: number, text: string): Promise<ChatMessage> {
    return parseChatMessage(
      await this.api.postMultipart(apiPath`/chat/${sessionId}/message`, { message: text }),
    );
  }

  async sendImage(sessionId: number, image: ChatImageFile): Promise<ChatMessage> {
    return parseChatMessage(
      await this.api.postMultipart(apiPath`/chat/${sessionId}/message`, {
        image: new MultipartFile(image.file, image.name),
      }),
    );
  }

  async setTyping(sessionId: number, isTyping: boolean): Promise<void> {
    await this.api.post(apiPath`/chat/${sessionId}/typing`, { is_typing: isTyping });
  }

  async markRead(sessionId: number): Promise<void> {
    await this.api.post(apiPath`/chat/${sessionId}/read`);
  }

  async heartbeat(sessionId: number): Promise<void> {
    await this.api.post(apiPath`/chat/${sessionId}/heartbeat`);
  }

  /**
   * Returns the session from the answer itself, so the caller has the new state without another
   * fetch.
   */
  async endChat(sessionId: number): Promise<ChatSession> {
    return parseChatSession(await this.api.post(apiPath`/chat/${sessionId}/end`));
  }

  /** The first page only; the history never loads further pages. */
  async fetchHistory(): Promise<PagedList<ChatSession>> {
    return PagedList.fromJson(await this.api.get("/chat/history", { page: 1 }), parseChatSession);
  }

  async removeFromHistory(sessionId: number): Promise<void> {
    await this.api.delete(apiPath`/chat/${sessionId}`);
  }

  async fetchWalletAndFreeMinutes(): Promise<WalletAndFreeMinutes> {
    return parseWalletAndFreeMinutes(await this.api.get("/profile"));
  }
}

export const chatRepositoryProvider = provider(
  "chatRepository",
  (c) => new ChatRepository(c.read(apiClientProvider)),
);
