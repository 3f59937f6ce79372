// Runs the realtime client against a fresh sandbox in node: connect, receive one event, reconnect, stop.
// Usage: npx tsx scripts/realtimeDemo.ts
import { WebSocket } from "ws";
import { startSandbox } from "../sandbox/server";
import { RealtimeSettings } from "../src/core/config/appSettings";
import { ApiClient } from "../src/core/net/ApiClient";
import { RealtimeClient } from "../src/features/consult/realtime";

const sandbox = await startSandbox({ port: 0 });
const user = sandbox.state.userForPhone("+91", "9000000001");
const token = sandbox.state.issueToken(user);
// The server side names the channel with the `private-` prefix, while the client below subscribes
// to plain `chat.1`.
sandbox.state.realtime.allowChannel(user.id, "private-chat.1");
// Changes the shared settings object in place before the client is created. The port has to come
// from the URL, because it is known only once the sandbox listens.
Object.assign(RealtimeSettings, {
  key: sandbox.state.settings.realtimeKey,
  host: "127.0.0.1",
  port: Number(new URL(sandbox.url).port),
  scheme: "http",
});

const apiClient = new ApiClient({
  baseUrl: `${sandbox.url}/api/v1`,
  tokens: { readToken: async () => token },
});
const client = new RealtimeClient({ apiClient, webSocket: WebSocket });
/**
 * Listens before anything is triggered, so the single event cannot arrive unheard.
 */
const received = new Promise<void>((resolve) => {
  client.events.listen((e) => {
    console.log(`event ${e.event}: ${JSON.stringify(e.data)}`);
    resolve();
  });
});
const reconnected = new Promise<void>((resolve) => {
  client.onReconnected = () => {
    console.log("reconnected");
    resolve();
  };
});

await client.subscribe("chat.1");
console.log(`connected: ${client.isConnected}`);
/**
 * Checks every 10 ms until a server connection holds the channel, so that the event is triggered
 * only once there is a subscriber to receive it.
 */
const waitForChannel = async () => {
  while (![...sandbox.state.realtime.connections].some((c) => c.channels.has("private-chat.1"))) {
    await new Promise((r) => setTimeout(r, 10));
  }
};
await waitForChannel();
sandbox.state.realtime.trigger("private-chat.1", "session.status", { status: "active" });
await received;
// Reconnects only after the event has arrived, so the dropped connection cannot take it along.
client.reconnectNow();
await reconnected;
client.disconnect();
await sandbox.close();
