import type { FastifyInstance } from "fastify";
import { registerBroadcastingRoutes } from "../routes/broadcasting";
import type { SandboxState } from "../state";
import { registerRealtimeControlRoutes } from "./controlRoutes";
import { attachPusherServer } from "./pusherServer";

export { SandboxRealtime } from "./SandboxRealtime";

/** The Pusher-protocol websocket on the sandbox's port, its authorisation endpoint and its test controls. */
export function registerRealtime(app: FastifyInstance, state: SandboxState): void {
  const server = attachPusherServer(app.server, state);
  // Before the HTTP server closes: it would otherwise wait for the upgraded sockets.
  app.addHook("preClose", async () => server.close());
  registerBroadcastingRoutes(app, state);
  registerRealtimeControlRoutes(app, state);
}
