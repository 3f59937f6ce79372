import type { ChatMessage, ChatSession } from "./models";

export interface ChatViewState {
  readonly session: ChatSession;
  /** In display order. */
  readonly messages: readonly ChatMessage[];
  readonly astrologerTyping: boolean;
  /** Absent until the wallet has loaded once; never cleared afterwards. */
  readonly walletBalance: number | undefined;
  readonly freeMinutes: number;
}

/** Less than two minutes of a running, paid chat are left in the wallet. */
export function isLowChatBalance(state: ChatViewState): boolean {
  const { walletBalance, freeMinutes, session } = state;
  return (
    walletBalance !== undefined &&
    session.status === "ongoing" &&
    freeMinutes <= 0 &&
    session.ratePerMin > 0 &&
    session.ratePerMin * 2 > walletBalance
  );
}

/** Whole minutes the wallet pays for at the chat's rate; 0 when either is unknown. */
export function chatMinutesLeft(state: ChatViewState): number {
  const { walletBalance, session } = state;
  if (walletBalance === undefined || session.ratePerMin <= 0) return 0;
  return Math.floor(walletBalance / session.ratePerMin);
}
