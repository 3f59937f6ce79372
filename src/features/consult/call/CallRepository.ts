import { provider } from "../../../core/container/container";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { type CallSession, parseCallSession } from "./models";

export class CallRepository {
  constructor(private readonly api: ApiClient) {}

  /** Always a voice call: video calls come from joining a confirmed booking. */
  async startCall(astrologerId: number): Promise<CallSession> {
    return parseCallSession(
      await this.api.post("/call/start", { astrologer_id: astrologerId, type: "voice" }),
    );
  }
}

export const callRepositoryProvider = provider(
  "callRepository",
  (c) => new CallRepository(c.read(apiClientProvider)),
);
