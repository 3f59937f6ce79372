import type { AppContainer } from "../../../core/container/container";
import type { LocalizedTexts } from "../../../core/l10n";
import { ApiException } from "../../../core/net/ApiException";
import type { Navigator } from "../../../core/router";
import type { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import { callRepositoryProvider } from "../call/CallRepository";
import { chatRepositoryProvider } from "../chat/ChatRepository";
import type { Astrologer } from "./models";

/** What a start needs of the screen, taken before any waiting so a closed screen does not matter. */
export interface ConsultationContext {
  readonly container: AppContainer;
  readonly texts: LocalizedTexts;
  readonly snackbar: SnackbarController;
  readonly navigator: Navigator;
}

export type ConsultKind = "chat" | "call";

/** Whether the backend's refusal is about money, so the message offers a recharge. */
export function offersRecharge(message: string): boolean {
  const lower = message.toLowerCase();
  return lower.includes("wallet") || lower.includes("balance");
}

/**
 * The app's one consult action: starts a chat or a voice call and opens its page, or reports why not.
 * It never fails itself.
 */
export async function startConsultation(
  context: ConsultationContext,
  astrologer: Astrologer,
  isCall: boolean,
): Promise<void> {
  const { container, texts, snackbar, navigator } = context;
  if (!astrologer.isOnline) {
    snackbar.show(texts.astrologerOffline(astrologer.name));
    return;
  }
  try {
    if (isCall) {
      const session = await container.read(callRepositoryProvider).startCall(astrologer.id);
      void navigator.push(`/call/${session.id}`);
    } else {
      const session = await container.read(chatRepositoryProvider).startChat(astrologer.id);
      void navigator.push(`/chat/${session.id}`);
    }
  } catch (error) {
    if (error instanceof ApiException) {
      snackbar.show(error.message, {
        action: offersRecharge(error.message)
          ? { label: texts.rechargeWallet, onPress: () => void navigator.push("/wallet") }
          : undefined,
      });
    } else {
      snackbar.show(texts.somethingWentWrong);
    }
  }
}

/** The consult state of one card or page: which start runs, if any. */
export interface ConsultationState {
  readonly context: ConsultationContext;
  readonly astrologer: Astrologer;
  setConsultKind(kind: ConsultKind | undefined): void;
  /** False once the card or page is gone. */
  isAlive(): boolean;
}

export async function runConsultation(state: ConsultationState, isCall: boolean): Promise<void> {
  state.setConsultKind(isCall ? "call" : "chat");
  await startConsultation(state.context, state.astrologer, isCall);
  if (state.isAlive()) state.setConsultKind(undefined);
}
