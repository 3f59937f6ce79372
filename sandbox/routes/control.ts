import type { FastifyInstance } from "fastify";
import { bodyOf, controlUser } from "../http";
import type { SandboxState } from "../state";

function queryOf(value: unknown): Record<string, string> | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, String(v)]));
}

/** Test-only controls: reset, scripted faults and the request log. */
export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/reset", async () => {
    state.reset();
    return { ok: true };
  });

  // Makes the next request(s) to a path fail, wait, or never answer; `query` narrows it to matching requests.
  app.post("/__sandbox/fault", async (request) => {
    const body = bodyOf(request);
    const path = typeof body.path === "string" ? body.path : "";
    state.faults.push({
      path,
      method: typeof body.method === "string" ? body.method.toUpperCase() : undefined,
      status: typeof body.status === "number" ? body.status : undefined,
      body: body.body,
      delayMs: typeof body.delayMs === "number" ? body.delayMs : 0,
      hang: body.hang === true,
      query: queryOf(body.query),
      remaining: typeof body.times === "number" ? body.times : 1,
    });
    return { ok: true };
  });

  // Sets a user's wallet balance: `{ "phone": "9000000000", "balance": 20 }` (or `user_id`).
  app.post("/__sandbox/wallet/balance", async (request, reply) => {
    const body = bodyOf(request);
    const user = controlUser(state, body);
    if (!user || typeof body.balance !== "number") return reply.code(404).send({ message: "No such user." });
    user.walletBalance = body.balance;
    return { ok: true };
  });

  app.get("/__sandbox/requests", async () => ({ requests: state.requests }));
}
