/*
 * Serves the listing, creation, update and removal of birth profiles, and lets other code look
 * them up for reports. The profiles of all users sit in one store under `state`, with the owner as
 * a field on each record. Reads and writes go through `profilesOf` first, because it adds the
 * starting profiles on a user's first access. What is stored is the finished answer JSON, so the
 * routes send it back unchanged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, controlUser, ok, refused, requireUser } from "../http";
import type { ReportProfile } from "../reportData";
import type { SandboxState, SandboxUser } from "../state";

// Birth profiles per user, answered as the real backend does: `dob` as a date-time at midnight UTC and
// `time_of_birth` with seconds. Profiles set through the control are served exactly as given.

interface StoredProfile {
  readonly id: number;
  readonly ownerId: number;
  /**
   * Holds the answer as it is sent, not the submitted fields; an update replaces the whole object.
   */
  json: Record<string, unknown>;
}

/**
 * `seeded` remembers which users have had their starting list settled, so someone who deletes
 * every profile does not get them back. `nextId` just grows, so a deleted profile's number is not
 * handed out again.
 */
interface BirthProfileStore {
  profiles: StoredProfile[];
  readonly seeded: Set<number>;
  nextId: number;
}

const datePattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Hours and minutes on a 24-hour clock, without seconds: 23:59 passes, 24:00 and 6:30 do not.
 */
const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * `Date.UTC` rolls impossible dates over instead of failing, so the parts are compared after the
 * round trip: 2023-02-30 becomes 2 March, and the month no longer matches.
 */
function isRealDate(text: string): boolean {
  if (!datePattern.test(text)) return false;
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * The time must come in without seconds, since they are appended here: 06:30 becomes 06:30:00. A
 * missing time or gender turns into null.
 */
function answerJson(id: number, ownerId: number, fields: Record<string, unknown>): Record<string, unknown> {
  const time = fields.time_of_birth;
  return {
    id,
    user_id: ownerId,
    name: fields.name,
    gender: fields.gender ?? null,
    dob: `${String(fields.dob)}T00:00:00.000000Z`,
    time_of_birth: typeof time === "string" ? `${time}:00` : null,
    place_of_birth: fields.place_of_birth,
  };
}

/**
 * Seeds skip `validFields`, which would refuse the empty place of the last one. Between them they
 * cover an unknown time, a missing gender and an empty place.
 */
const seedProfiles: readonly Record<string, unknown>[] = [
  {
    name: "Aarav Sharma",
    gender: "male",
    dob: "1990-05-12",
    time_of_birth: "06:30",
    place_of_birth: "Jaipur",
  },
  { name: "Meera Sharma", gender: "female", dob: "1992-11-03", time_of_birth: null, place_of_birth: "Pune" },
  { name: "Kabir Sharma", gender: null, dob: "2018-02-20", time_of_birth: "14:05", place_of_birth: "" },
];

/**
 * Ids start at 501, so the starting profiles get 501 to 503 when nobody has created a profile
 * earlier.
 */
function storeOf(state: SandboxState): BirthProfileStore {
  return state.store<BirthProfileStore>("birthProfiles", () => ({
    profiles: [],
    seeded: new Set(),
    nextId: 501,
  }));
}

/** The instant-sign-in user starts with three profiles, everyone else with none. */
function profilesOf(state: SandboxState, user: SandboxUser): StoredProfile[] {
  const store = storeOf(state);
  if (!store.seeded.has(user.id)) {
    // Recorded before the phone is compared, so the decision is made once for every user, with or
    // without starting profiles.
    store.seeded.add(user.id);
    if (user.phone === state.settings.instantPhone) {
      for (const fields of seedProfiles) {
        const id = store.nextId++;
        store.profiles.push({ id, ownerId: user.id, json: answerJson(id, user.id, fields) });
      }
    }
  }
  return store.profiles.filter((p) => p.ownerId === user.id);
}

/** The date of birth (yyyy-MM-dd) of the user's first profile, in creation order. */
export function firstBirthDateOf(state: SandboxState, user: SandboxUser): string | undefined {
  // New profiles are appended and updates keep a record's position, so index 0 is the oldest one
  // left. An empty list leads to undefined.
  const first = profilesOf(state, user)[0];
  const dob = first?.json.dob;
  return typeof dob === "string" ? dob.split("T")[0] : undefined;
}

/** A stored profile by id, with the fields reports are made from; seeds the owner's list first. */
export function findBirthProfile(
  state: SandboxState,
  user: SandboxUser,
  id: number,
): { readonly ownerId: number; readonly profile: ReportProfile } | undefined {
  profilesOf(state, user);
  // Searches the profiles of all users, so the result can belong to someone else; the returned
  // `ownerId` lets the caller tell.
  const stored = storeOf(state).profiles.find((p) => p.id === id);
  if (!stored) return undefined;
  const j = stored.json;
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  // Undoes the formatting of `answerJson`: the date loses its time part and 06:30:00 goes back to
  // 06:30. Profiles set through the control may lack fields or hold other types, which become
  // empty text or null.
  return {
    ownerId: stored.ownerId,
    profile: {
      id,
      name: text(j.name),
      gender: typeof j.gender === "string" ? j.gender : null,
      dob: text(j.dob).split("T")[0] ?? "",
      time_of_birth: typeof j.time_of_birth === "string" ? j.time_of_birth.slice(0, 5) : null,
      place_of_birth: text(j.place_of_birth),
    },
  };
}

/** The checked fields of a create or update, or the 422 answer already sent. */
function validFields(
  body: Record<string, unknown>,
  reply: FastifyReply,
): Record<string, unknown> | undefined {
  const errors: Record<string, string[]> = {};
  const text = (key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");
  if (text("name") === "") errors.name = ["The name field is required."];
  if (!isRealDate(text("dob"))) errors.dob = ["The dob must be a valid date in the format Y-m-d."];
  if (text("place_of_birth") === "") errors.place_of_birth = ["The place of birth field is required."];
  const time = body.time_of_birth;
  // The time is optional, and both undefined and null mean unknown. An empty text is an error, and
  // unlike the name and place this value is not trimmed.
  if (time !== undefined && time !== null && !(typeof time === "string" && timePattern.test(time)))
    errors.time_of_birth = ["The time of birth must match the format H:i."];
  const gender = body.gender;
  if (gender !== undefined && gender !== null && typeof gender !== "string")
    errors.gender = ["The gender must be a string."];
  // Keys keep their insertion order, so the summary message comes from the earliest failed check.
  // With a bad name and a bad date it is the name's message, while `errors` carries both.
  const first = Object.values(errors)[0];
  if (first) {
    void reply.code(422).send(refused(first[0] ?? "The given data was invalid.", errors));
    return undefined;
  }
  return {
    name: text("name"),
    gender: gender ?? null,
    dob: text("dob"),
    time_of_birth: typeof time === "string" ? time : null,
    place_of_birth: text("place_of_birth"),
  };
}

/** The caller's own profile named in the path, or the 403 / 404 answer already sent. */
function ownProfile(
  state: SandboxState,
  user: SandboxUser,
  request: FastifyRequest,
  reply: FastifyReply,
): StoredProfile | undefined {
  // An id that is not a number becomes NaN, which equals no stored id and so ends in the 404.
  const id = Number((request.params as { id?: string }).id);
  profilesOf(state, user);
  const profile = storeOf(state).profiles.find((p) => p.id === id);
  // Existence is checked across all users before ownership, so another user's profile answers 403,
  // not 404.
  if (!profile) {
    void reply.code(404).send(refused("Birth profile not found."));
    return undefined;
  }
  if (profile.ownerId !== user.id) {
    void reply.code(403).send(refused("This birth profile belongs to another user."));
    return undefined;
  }
  return profile;
}

export function registerBirthProfileRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/birth-profiles", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return ok(profilesOf(state, user).map((p) => p.json));
  });

  app.post("/api/v1/birth-profiles", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Seeds before the new id is taken, so the starting profiles come ahead of the new one in the
    // list and in numbering.
    profilesOf(state, user);
    const fields = validFields(bodyOf(request), reply);
    if (!fields) return reply;
    const store = storeOf(state);
    const id = store.nextId++;
    const profile: StoredProfile = { id, ownerId: user.id, json: answerJson(id, user.id, fields) };
    store.profiles.push(profile);
    return reply.code(201).send(ok(profile.json, "Birth profile saved."));
  });

  app.post("/api/v1/birth-profiles/:id", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const profile = ownProfile(state, user, request, reply);
    if (!profile) return reply;
    const fields = validFields(bodyOf(request), reply);
    if (!fields) return reply;
    // A full replacement: a time or gender left out of the request becomes null and does not keep
    // its old value.
    profile.json = answerJson(profile.id, user.id, fields);
    return ok(profile.json, "Birth profile updated.");
  });

  app.delete("/api/v1/birth-profiles/:id", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const profile = ownProfile(state, user, request, reply);
    if (!profile) return reply;
    const store = storeOf(state);
    // Compares the record itself, not its id, so one record goes even when the control has given
    // two the same id.
    store.profiles = store.profiles.filter((p) => p !== profile);
    return ok(null, "Birth profile deleted.");
  });

  // Sets a user's list to the given raw objects: `{ "phone": "9000000000", "profiles": [{ ... }] }`.
  app.post("/__sandbox/birth-profiles", async (request, reply) => {
    const body = bodyOf(request);
    const user = controlUser(state, body);
    if (!user || !Array.isArray(body.profiles)) return reply.code(404).send({ message: "No such user." });
    const store = storeOf(state);
    // Without this mark, the user's next read could add the starting profiles to the list given
    // here.
    store.seeded.add(user.id);
    store.profiles = store.profiles.filter((p) => p.ownerId !== user.id);
    for (const raw of body.profiles as unknown[]) {
      // Copies the object; an entry that is not an object becomes a profile with nothing but an
      // id.
      const json = typeof raw === "object" && raw !== null ? { ...(raw as Record<string, unknown>) } : {};
      const id = typeof json.id === "number" ? json.id : store.nextId++;
      store.profiles.push({ id, ownerId: user.id, json: { id, ...json } });
    }
    return { ok: true };
  });
}
