import { provider } from "../../../core/container/container";

// Method-style signatures compare bivariantly, which lets both the browser's handler types and those of
// the `ws` package fit the same slots.
type Handler<E> = { bivarianceHack(event: E): void }["bivarianceHack"];

/** What the realtime client uses of a websocket; the browser's `WebSocket` and `ws` both provide it. */
export interface RealtimeSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ readonly data: unknown }> | null;
  onerror: Handler<unknown> | null;
  onclose: Handler<unknown> | null;
}

/** A websocket constructor: the browser's `WebSocket` in the app, the `ws` package in node tests. */
export type WebSocketFactory = new (url: string) => RealtimeSocket;

export const socketOpen = 1;

export const webSocketFactoryProvider = provider<WebSocketFactory>(
  "webSocketFactory",
  () => globalThis.WebSocket,
);
