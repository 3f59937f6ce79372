import { useEffect, useRef } from "react";
import { useContainer } from "../../../core/container/react";
import { runInBackground } from "../../../core/runInBackground";
import { promptSessionReview, type ReviewPromptSession, type ReviewPromptView } from "./promptSessionReview";

/**
 * For an ended chat or call view: after its first frame, offers the review sheet when the session was
 * completed as the view first showed it. Rebuilds never ask again.
 */
export function useSessionReviewPrompt(session: ReviewPromptSession): void {
  const container = useContainer();
  const firstSession = useRef(session);
  const view = useRef<ReviewPromptView & { shown: boolean }>({
    reviewPrompted: false,
    shown: false,
    isShown() {
      return this.shown;
    },
  });

  useEffect(() => {
    const current = view.current;
    current.shown = true;
    runInBackground(promptSessionReview(container, current, firstSession.current));
    return () => {
      current.shown = false;
    };
  }, [container]);
}
