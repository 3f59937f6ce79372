/*
 * Decides whether a realtime client may subscribe to a private channel. The request must pass the
 * user check, the shape check and the permission in `state.realtime`, in that order, before
 * `channelAuth` signs the socket and channel pair.
 */
import type { FastifyInstance } from "fastify";
import { bodyOf, requireUser, textField } from "../http";
import { channelAuth } from "../realtime/channelAuth";
import type { SandboxState } from "../state";

const formType = "application/x-www-form-urlencoded";
/**
 * Two runs of digits joined by a dot, such as 1234.5678.
 */
const socketIdPattern = /^\d+\.\d+$/;

/** Signs private-channel subscriptions for the signed-in user; the answer carries no envelope. */
export function registerBroadcastingRoutes(app: FastifyInstance, state: SandboxState): void {
  // Standard realtime clients post this request as a form.
  if (!app.hasContentTypeParser(formType)) {
    // Fastify throws when a content type gets a second parser, hence the check around this.
    app.addContentTypeParser(formType, { parseAs: "string" }, (_request, body, done) => {
      // Gives a plain object, so the route reads a form like JSON; a repeated key keeps its last
      // value.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });
  }

  app.post("/api/v1/broadcasting/auth", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const socketId = textField(body, "socket_id");
    const channel = textField(body, "channel_name");
    if (!socketIdPattern.test(socketId) || channel === "") {
      return reply.code(422).send({ message: "A socket id and a channel name are required." });
    }
    if (!channel.startsWith("private-") || !state.realtime.mayJoin(user.id, channel)) {
      return reply.code(403).send({ message: "This action is unauthorized." });
    }
    const { realtimeKey, realtimeSecret } = state.settings;
    return { auth: channelAuth(realtimeKey, realtimeSecret, socketId, channel) };
  });
}
