/*
 * Helpers shared by the sandbox's routes: they shape answers, identify the caller and read request
 * fields. Bodies and fields are reduced to plain objects and strings, so a handler tests for an
 * empty string instead of checking types.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import type { SandboxState, SandboxUser } from "./state";

/** The backend's common envelope. */
export function ok(data: unknown, message = "OK"): Record<string, unknown> {
  return { status: true, message, data };
}

/**
 * `errors` is left out entirely when undefined, not sent as null.
 */
export function refused(message: string, errors?: unknown): Record<string, unknown> {
  return { status: false, message, ...(errors === undefined ? {} : { errors }) };
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme is matched exactly, including case and the single space.
  if (typeof header !== "string" || !header.startsWith("Bearer ")) return undefined;
  return header.slice("Bearer ".length);
}

/** The signed-in user of a request, or a 401 answer already sent. */
export function requireUser(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): SandboxUser | undefined {
  const user = state.userForToken(bearerToken(request));
  if (!user) {
    // The answer is already sent here, so a caller that gets undefined must return without
    // replying again.
    void reply.code(401).send({ message: "Unauthenticated." });
    return undefined;
  }
  return user;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textField(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  // Numbers become text, so 12 reads as "12".
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/** The user a sandbox control names, by `user_id` or `phone`. */
export function controlUser(state: SandboxState, body: Record<string, unknown>): SandboxUser | undefined {
  return [...state.users.values()].find((u) => u.id === body.user_id || u.phone === body.phone);
}
