// Drives the app's realtime client in a real browser against the sandbox, for the end-to-end suite.
import { AppConfig } from "../src/core/config/AppConfig";
import { ApiClient } from "../src/core/net/ApiClient";
import { RealtimeClient } from "../src/features/consult/realtime";

const state = document.getElementById("state");
const list = document.getElementById("events");
const setState = (text: string) => {
  if (state) state.textContent = text;
};

/**
 * Resolves with the parsed body whatever the HTTP status; a failed request or a body that is not
 * JSON rejects and ends up in run's catch.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(path, {
    method: "POST",
    headers: { "content-type": "application/json", accept: "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The order matters: the configuration is applied before the clients are built, the login supplies
 * the token and user id, and the grant for that user comes before the subscription.
 */
async function run(): Promise<void> {
  const config = await (await fetch("/api/v1/app/config")).json();
  AppConfig.apply(AppConfig.fromJson(config.data));
  const login = (await post("/api/v1/login", { country: "91", phone: "9000000000", device_name: "test" }))
    .data as {
    token: string;
    user: { id: number };
  };
  await post("/__sandbox/realtime/grant", { userId: login.user.id, channel: "private-chat.1" });
  const apiClient = new ApiClient({
    baseUrl: `${location.origin}/api/v1`,
    tokens: { readToken: async () => login.token },
  });
  const client = new RealtimeClient({ apiClient, webSocket: WebSocket });
  let reconnects = 0;
  // An owner catches up on what it may have missed whenever the client reconnects.
  client.onReconnected = () => {
    reconnects += 1;
    const shown = document.getElementById("reconnects");
    if (shown) shown.textContent = String(reconnects);
  };
  // Attached before subscribing, so an event that arrives while the subscription is being made is
  // listed too.
  client.events.listen((event) => {
    const item = document.createElement("li");
    item.textContent = `${event.event} ${JSON.stringify(event.data)}`;
    list?.append(item);
  });
  await client.subscribe("chat.1");
  // Written once, when subscribing has finished; a later drop shows up in the reconnect count, not
  // here.
  setState(client.isConnected ? "connected" : "not connected");
}

// Puts a failure from any step on the page, where the test can read it.
run().catch((error: unknown) =>
  setState(`failed: ${error instanceof Error ? error.message : String(error)}`),
);
