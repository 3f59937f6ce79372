import { createElement } from "react";
import type { AppContainer } from "../../../core/container/container";
import { showBottomSheet } from "../../../core/ui/sheets/showBottomSheet";
import type { ReviewSessionType } from "./ReviewRepository";
import { SessionReviewSheet } from "./SessionReviewSheet";

/** Asks for a rating: true once sent, false after "Skip", undefined when the sheet was dismissed. */
export function showSessionReviewSheet(
  container: AppContainer,
  astrologerName: string,
  sessionId: number,
  sessionType: ReviewSessionType,
): Promise<boolean | undefined> {
  return showBottomSheet<boolean>(
    container,
    (close) => createElement(SessionReviewSheet, { sessionType, sessionId, astrologerName, onDone: close }),
    { topRadius: 20 },
  );
}
