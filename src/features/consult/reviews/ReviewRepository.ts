import { provider } from "../../../core/container/container";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";

/** "chat" for a chat, the call's own type ("voice" or "video") for a call. */
export type ReviewSessionType = "chat" | "voice" | "video";

export class ReviewRepository {
  constructor(private readonly api: ApiClient) {}

  async submitReview(
    comment: string | undefined,
    rating: number,
    sessionId: number,
    sessionType: ReviewSessionType,
  ): Promise<void> {
    await this.api.post("/reviews", {
      session_type: sessionType,
      session_id: sessionId,
      rating,
      comment: comment ?? null,
    });
  }
}

export const reviewRepositoryProvider = provider(
  "reviewRepository",
  (c) => new ReviewRepository(c.read(apiClientProvider)),
);

/** Sessions reviewed in this process, so their ended views do not ask again. */
export const reviewedSessionsProvider = provider("reviewedSessions", () => new Set<string>());

export function reviewedSessionKey(sessionType: ReviewSessionType, sessionId: number): string {
  return `${sessionType}:${sessionId}`;
}
