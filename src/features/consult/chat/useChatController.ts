import { useEffect } from "react";
import { useStore } from "zustand";
import { useProvider } from "../../../core/container/react";
import { type ChatController, type ChatControllerState, chatControllerProvider } from "./ChatController";

/** The session's controller, held while the calling screen is mounted, and its state. */
export function useChatController(sessionId: number): [ChatController, ChatControllerState] {
  const registry = useProvider(chatControllerProvider);
  const controller = registry.get(sessionId);
  useEffect(() => registry.hold(sessionId), [registry, sessionId]);
  return [controller, useStore(controller.store)];
}
