import type { AppContainer } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { astrologerByIdProvider } from "../astrologers/queries";
import { type ReviewSessionType, reviewedSessionKey, reviewedSessionsProvider } from "./ReviewRepository";
import { showSessionReviewSheet } from "./showSessionReviewSheet";

/** The ended view of one chat or call: it asks for a review at most once in its life. */
export interface ReviewPromptView {
  reviewPrompted: boolean;
  isShown(): boolean;
}

export interface ReviewPromptSession {
  /** The session's status when the ended view was first shown. */
  readonly status: string;
  readonly sessionType: ReviewSessionType;
  readonly sessionId: number;
  readonly astrologerId: number;
}

/**
 * The review prompt of an ended chat or call: only a completed session, once per ended view, and not for
 * a session already reviewed in this process. No sheet when the astrologer cannot be loaded.
 */
export async function promptSessionReview(
  container: AppContainer,
  view: ReviewPromptView,
  session: ReviewPromptSession,
): Promise<void> {
  if (session.status !== "completed") return;
  if (view.reviewPrompted || !view.isShown()) return;
  view.reviewPrompted = true;
  if (
    container.read(reviewedSessionsProvider).has(reviewedSessionKey(session.sessionType, session.sessionId))
  )
    return;
  let name: string;
  try {
    const astrologer = await container
      .read(queryClientProvider)
      .fetchQuery(astrologerByIdProvider(container, session.astrologerId));
    name = astrologer.name;
  } catch {
    return;
  }
  if (!view.isShown()) return;
  await showSessionReviewSheet(container, name, session.sessionId, session.sessionType);
}

export function promptReviewAfterChat(
  container: AppContainer,
  view: ReviewPromptView,
  session: { readonly status: string; readonly id: number; readonly astrologerId: number },
): Promise<void> {
  return promptSessionReview(container, view, {
    status: session.status,
    sessionType: "chat",
    sessionId: session.id,
    astrologerId: session.astrologerId,
  });
}

export function promptReviewAfterCall(
  container: AppContainer,
  view: ReviewPromptView,
  session: {
    readonly status: string;
    readonly id: number;
    readonly astrologerId: number;
    readonly type: string;
  },
): Promise<void> {
  return promptSessionReview(container, view, {
    status: session.status,
    sessionType: session.type === "video" ? "video" : "voice",
    sessionId: session.id,
    astrologerId: session.astrologerId,
  });
}
