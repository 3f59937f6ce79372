import { useEffect, useReducer } from "react";
import { useStore } from "zustand";
import { useProvider } from "../../../core/container/react";
import { type CallController, type CallControllerState, callControllerProvider } from "./CallController";

/** The session's controller, held while the calling screen is mounted, and its state. */
export function useCallController(sessionId: number): [CallController, CallControllerState] {
  const registry = useProvider(callControllerProvider);
  const controller = registry.get(sessionId);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const release = registry.hold(sessionId);
    // A render that waited long before its commit may have drawn a controller that is gone by now.
    if (registry.get(sessionId) !== controller) rerender();
    return release;
  }, [registry, sessionId, controller]);
  return [controller, useStore(controller.store)];
}
