import { provider } from "../../../core/container/container";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { RealtimeClient } from "./RealtimeClient";
import { webSocketFactoryProvider } from "./webSocketFactory";

/** Makes a fresh client: each open chat or call controller owns one and disconnects it on disposal. */
export type RealtimeClientFactory = () => RealtimeClient;

export const realtimeClientFactoryProvider = provider<RealtimeClientFactory>("realtimeClientFactory", (c) => {
  const apiClient = c.read(apiClientProvider);
  const webSocket = c.read(webSocketFactoryProvider);
  return () => new RealtimeClient({ apiClient, webSocket });
});
