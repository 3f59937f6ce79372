export type { EventStream } from "./broadcastEmitter";
export { RealtimeClient, type RealtimeClientOptions, reconnectBackoffSeconds } from "./RealtimeClient";
export type { RealtimeEvent } from "./RealtimeEvent";
export { type RealtimeClientFactory, realtimeClientFactoryProvider } from "./realtimeClientFactoryProvider";
export { isRealtimeConfigured, realtimeSocketUrl } from "./realtimeSocketUrl";
export { type RealtimeSocket, type WebSocketFactory, webSocketFactoryProvider } from "./webSocketFactory";
