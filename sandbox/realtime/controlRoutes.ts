import type { FastifyInstance } from "fastify";
import { bodyOf } from "../http";
import type { SandboxState } from "../state";

function count(value: unknown, fallback = 1): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Test-only controls of the realtime server under /__sandbox/realtime/. */
export function registerRealtimeControlRoutes(app: FastifyInstance, state: SandboxState): void {
  const realtime = state.realtime;

  // {channel, event, data, dataAs: "text" | "object"}: data goes as a JSON text unless asked otherwise.
  app.post("/__sandbox/realtime/trigger", async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.channel !== "string" || typeof body.event !== "string") {
      return reply.code(422).send({ message: "channel and event are required" });
    }
    const dataAs = body.dataAs === "object" ? "object" : "text";
    return { delivered: realtime.trigger(body.channel, body.event, body.data, dataAs) };
  });

  // {frames: [text, ...], channel?}: frames sent as they are, malformed ones included.
  app.post("/__sandbox/realtime/raw", async (request, reply) => {
    const body = bodyOf(request);
    const frames = Array.isArray(body.frames) ? body.frames.filter((f) => typeof f === "string") : [];
    if (frames.length === 0) return reply.code(422).send({ message: "frames must be a list of texts" });
    const channel = typeof body.channel === "string" ? body.channel : undefined;
    return { delivered: realtime.sendRaw(frames, channel) };
  });

  app.post("/__sandbox/realtime/ping", async () => ({ delivered: realtime.ping() }));

  app.post("/__sandbox/realtime/drop", async () => ({ dropped: realtime.dropAll() }));

  // {socketIds?}: keeps those sockets (all open ones when absent) open but silent, pings unanswered.
  app.post("/__sandbox/realtime/silence", async (request) => {
    const ids = bodyOf(request).socketIds;
    const socketIds = Array.isArray(ids) ? ids.filter((id) => typeof id === "string") : undefined;
    return { silenced: realtime.silence(socketIds) };
  });

  // {times, mode: "refuse" | "close", code}: "refuse" answers the upgrade with 503, "close" accepts and closes.
  app.post("/__sandbox/realtime/fail-connections", async (request) => {
    const body = bodyOf(request);
    const fault =
      body.mode === "close"
        ? { kind: "close" as const, code: count(body.code, 4200) }
        : { kind: "refuse" as const };
    realtime.failNextConnections(fault, count(body.times));
    return { ok: true };
  });

  app.post("/__sandbox/realtime/withhold-established", async (request) => {
    realtime.withholdEstablished(count(bodyOf(request).times));
    return { ok: true };
  });

  // {userId, channel}: lets a user join a channel by its full name.
  app.post("/__sandbox/realtime/grant", async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.userId !== "number" || typeof body.channel !== "string") {
      return reply.code(422).send({ message: "userId and channel are required" });
    }
    realtime.allowChannel(body.userId, body.channel);
    return { ok: true };
  });

  app.get("/__sandbox/realtime/log", async () => ({
    connections: realtime.connectionLog,
    frames: realtime.frameLog,
    open: [...realtime.connections].map((c) => ({ socketId: c.socketId, channels: [...c.channels] })),
  }));
}
