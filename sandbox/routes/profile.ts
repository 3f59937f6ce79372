import type { FastifyInstance } from "fastify";
import { bodyOf, ok, requireUser, textField } from "../http";
import type { SandboxState, SandboxUser } from "../state";

type ProfileFields = Record<string, unknown>;

/** Fields set through the control route or the profile form, by user id, as raw JSON values. */
function profileFields(state: SandboxState): Map<number, ProfileFields> {
  return state.store("profile", () => new Map<number, ProfileFields>());
}

/** The whole profile record the backend answers with; set fields override the defaults. */
export function profileRecord(state: SandboxState, user: SandboxUser): ProfileFields {
  return {
    id: user.id,
    name: user.name === "" ? null : user.name,
    email: null,
    phone: user.phone,
    dob: null,
    time_of_birth: null,
    place_of_birth: null,
    gender: null,
    profile_image: null,
    language_preference: user.languagePreference ?? null,
    zodiac_sign: null,
    wallet: user.walletBalance,
    free_minute: 0,
    referral_code: `MIR${user.id}`,
    referral_bonus: 0,
    referral_count: 0,
    ...profileFields(state).get(user.id),
  };
}

const formKeys = ["email", "gender", "dob"] as const;

export function registerProfileRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/profile", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return ok(profileRecord(state, user));
  });

  app.post("/api/v1/profile", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (body.language_preference !== undefined)
      user.languagePreference = textField(body, "language_preference");
    if (body.name !== undefined) user.name = textField(body, "name");
    const fields = { ...profileFields(state).get(user.id) };
    for (const key of formKeys) if (body[key] !== undefined) fields[key] = textField(body, key);
    profileFields(state).set(user.id, fields);
    return ok(profileRecord(state, user));
  });

  // Sets profile fields as raw JSON values (wrong types too): `{ "phone": "9000000000", "fields": {...} }`.
  app.post("/__sandbox/profile", async (request, reply) => {
    const body = bodyOf(request);
    const user = [...state.users.values()].find((u) => u.id === body.user_id || u.phone === body.phone);
    const fields = body.fields;
    if (!user || typeof fields !== "object" || fields === null || Array.isArray(fields))
      return reply.code(404).send({ message: "No such user." });
    profileFields(state).set(user.id, { ...profileFields(state).get(user.id), ...fields });
    return { ok: true };
  });
}
