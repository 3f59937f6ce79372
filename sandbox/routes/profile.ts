import multipart from "@fastify/multipart";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { bodyOf, controlUser, ok, requireUser, textField } from "../http";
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

interface Upload {
  readonly type: string;
  readonly data: Buffer;
}

/** Photos sent with the profile form, by the name they are served under (`upload/user/<name>`). */
function uploads(state: SandboxState): Map<string, Upload> {
  return state.store("profileUploads", () => new Map<string, Upload>());
}

/** Whether DELETE /profile only pretends, as the backend does in demo mode; on unless a test turns it off. */
function demoMode(state: SandboxState): { on: boolean } {
  return state.store("accountDemo", () => ({ on: true }));
}

// The file part of a form waits here for its handler; the request log only sees what was sent.
const pendingFiles = new WeakMap<FastifyRequest, Upload & { readonly filename: string }>();

export function registerProfileRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/profile", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return ok(profileRecord(state, user));
  });

  // The profile form comes as JSON, or as multipart form data when it carries a photo. The form parser
  // stays inside this scope, so other routes keep their own body handling.
  void app.register(async (scope) => {
    await scope.register(multipart, {
      attachFieldsToBody: "keyValues",
      limits: { fileSize: 5 * 1024 * 1024, files: 1 },
      async onFile(part) {
        const data = await part.toBuffer();
        pendingFiles.set(this, { filename: part.filename, type: part.mimetype, data });
        // What the form's body (and so the request log) shows for the file.
        (part as typeof part & { value: unknown }).value = {
          filename: part.filename,
          type: part.mimetype,
          size: data.length,
        };
      },
    });
    scope.post("/api/v1/profile", async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = bodyOf(request);
      if (body.language_preference !== undefined)
        user.languagePreference = textField(body, "language_preference");
      if (body.name !== undefined) user.name = textField(body, "name");
      const fields = { ...profileFields(state).get(user.id) };
      for (const key of formKeys) if (body[key] !== undefined) fields[key] = textField(body, key);
      const photo = pendingFiles.get(request);
      if (photo) {
        const extension = /\.(jpe?g|png|webp|gif)$/i.exec(photo.filename)?.[0].toLowerCase() ?? ".jpg";
        const name = `${user.id}-${uploads(state).size + 1}${extension}`;
        uploads(state).set(name, { type: photo.type, data: photo.data });
        fields.profile_image = name;
      }
      profileFields(state).set(user.id, fields);
      return ok(profileRecord(state, user));
    });
  });

  app.get("/upload/user/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    const upload = uploads(state).get(name);
    if (!upload) return reply.code(404).send({ message: "Not found." });
    return reply.type(upload.type).send(upload.data);
  });

  app.delete("/api/v1/profile", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (demoMode(state).on) return ok({ demo: true }, "Demo mode: the account was kept.");
    state.users.delete(user.id);
    for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
    profileFields(state).delete(user.id);
    return ok({ demo: false }, "Account deleted.");
  });

  // `{ "on": false }` makes DELETE /profile really remove the user.
  app.post("/__sandbox/profile/demo", async (request) => {
    demoMode(state).on = bodyOf(request).on !== false;
    return { ok: true };
  });

  // Sets profile fields as raw JSON values (wrong types too): `{ "phone": "9000000000", "fields": {...} }`.
  app.post("/__sandbox/profile", async (request, reply) => {
    const body = bodyOf(request);
    const user = controlUser(state, body);
    const fields = body.fields;
    if (!user || typeof fields !== "object" || fields === null || Array.isArray(fields))
      return reply.code(404).send({ message: "No such user." });
    profileFields(state).set(user.id, { ...profileFields(state).get(user.id), ...fields });
    return { ok: true };
  });
}
