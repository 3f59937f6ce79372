import type { FastifyInstance } from "fastify";
import { bodyOf, ok, requireUser, textField } from "../http";
import type { SandboxState } from "../state";

export function registerProfileRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/api/v1/profile", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (body.language_preference !== undefined)
      user.languagePreference = textField(body, "language_preference");
    if (body.name !== undefined) user.name = textField(body, "name");
    return ok({
      id: user.id,
      name: user.name,
      phone: user.phone,
      language_preference: user.languagePreference ?? null,
    });
  });
}
