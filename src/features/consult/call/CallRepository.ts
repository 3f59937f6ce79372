/*
 * Turns call operations into API requests under /call and parses the replies into models. It keeps
 * no call state and catches nothing, so request and parse failures reach the caller, which decides
 * whether they matter.
 */
import { provider } from "../../../core/container/container";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { PagedList } from "../../../core/net/PagedList";
import { type CallJoinInfo, type CallSession, parseCallJoinInfo, parseCallSession } from "./models";

export class CallRepository {
  constructor(private readonly api: ApiClient) {}

  /** Always a voice call: video calls come from joining a confirmed booking. */
  async startCall(astrologerId: number): Promise<CallSession> {
    return parseCallSession(
      await this.api.post("/call/start", { astrologer_id: astrologerId, type: "voice" }),
    );
  }

  /**
   * Serves the first load as well as every poll and reload, so it has to work before the call is
   * accepted, when the credentials are still undefined.
   */
  async fetchJoinInfo(sessionId: number): Promise<CallJoinInfo> {
    return parseCallJoinInfo(await this.api.get(`/call/${sessionId}`));
  }

  async heartbeat(sessionId: number): Promise<void> {
    await this.api.post(`/call/${sessionId}/heartbeat`);
  }

  /**
   * Returns the session as the backend reports it after ending, which CallController stores
   * instead of assuming a status.
   */
  async endCall(sessionId: number): Promise<CallSession> {
    return parseCallSession(await this.api.post(`/call/${sessionId}/end`));
  }

  /** Only the first page is ever shown. */
  async fetchHistory(): Promise<PagedList<CallSession>> {
    return PagedList.fromJson(await this.api.get("/call/history", { page: 1 }), parseCallSession);
  }

  async removeFromHistory(sessionId: number): Promise<void> {
    await this.api.delete(`/call/${sessionId}`);
  }
}

export const callRepositoryProvider = provider(
  "callRepository",
  (c) => new CallRepository(c.read(apiClientProvider)),
);
