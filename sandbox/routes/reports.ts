/*
 * Makes kundli and matching reports from birth profiles, prices them and hands out their PDFs
 * through short-lived signed links. The generating routes check each profile with ownProfile, save
 * a record with storeReport and answer with data computed from the profiles. A PDF takes two
 * steps: the owner asks for a link, then the link route checks signature and expiry in place of a
 * user. Profiles and reports share one store, and deleting a profile takes its reports along.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, ok, refused, requireUser } from "../http";
import type { ReportProfile } from "../reportData";
import { kundliAnswer, matchAnswer, reportPdf } from "../reportData";
import type { SandboxState, SandboxUser } from "../state";
import { findBirthProfile } from "./birthProfiles";

export interface SandboxBirthProfile extends ReportProfile {
  readonly userId: number;
}

/**
 * profileIds holds one id for a kundli and two for a matching, and deleteReportProfile searches
 * it. The title is what the PDF is made from.
 */
export interface SandboxReport {
  readonly id: number;
  readonly userId: number;
  readonly kind: "kundli" | "matching" | "numerology";
  readonly profileIds: readonly number[];
  readonly title: string;
}

/** The profiles reports are made from and the reports made, by id. */
export interface ReportStore {
  readonly profiles: Map<number, SandboxBirthProfile>;
  readonly reports: Map<number, SandboxReport>;
}

export function reportStore(state: SandboxState): ReportStore {
  return state.store<ReportStore>("reports", () => ({ profiles: new Map(), reports: new Map() }));
}

/** Removes a birth profile together with every report made from it. */
export function deleteReportProfile(state: SandboxState, id: number): void {
  const store = reportStore(state);
  store.profiles.delete(id);
  // One matching id is enough: a report with profileIds [301, 302] goes when either profile is
  // deleted.
  for (const report of [...store.reports.values()])
    if (report.profileIds.includes(id)) store.reports.delete(report.id);
}

const numerologyPrice = 199;
const pdfLinkLifetimeMs = 5 * 60_000;
// Signs the PDF links of this process only; nothing outside the sandbox knows or needs it.
const linkKey = randomBytes(32);

/**
 * Accepts 1 to 12 digits, as number or text, which Number holds exactly. " 301 " gives 301; -1,
 * 1.5 and "" give undefined.
 */
function idOf(value: unknown): number | undefined {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  return /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

/** The user's own profile, or an answer already sent: 422 without an id, 404 unknown, 403 another's. */
function ownProfile(
  state: SandboxState,
  user: SandboxUser,
  raw: unknown,
  reply: FastifyReply,
): SandboxBirthProfile | undefined {
  const id = idOf(raw);
  if (id === undefined) {
    // The function is synchronous and the reply is already on its way, so a caller that gets
    // undefined must return reply and send nothing more.
    void reply.code(422).send(refused("Choose a birth profile.", { birth_profile_id: ["required"] }));
    return undefined;
  }
  const saved = findBirthProfile(state, user, id);
  // A profile in the report store wins over a saved one with the same id. The saved one is copied
  // with ownerId as userId, so the ownership check below works for both sources.
  const profile =
    reportStore(state).profiles.get(id) ?? (saved && { ...saved.profile, userId: saved.ownerId });
  if (!profile) {
    void reply.code(404).send(refused("Birth profile not found."));
    return undefined;
  }
  if (profile.userId !== user.id) {
    void reply.code(403).send(refused("This birth profile belongs to another account."));
    return undefined;
  }
  return profile;
}

function storeReport(state: SandboxState, report: Omit<SandboxReport, "id">): number {
  // Ids go one above the highest stored, with 500 as the floor, so the first report is 501.
  const id = Math.max(500, ...reportStore(state).reports.keys()) + 1;
  reportStore(state).reports.set(id, { id, ...report });
  return id;
}

/**
 * Signs id and expiry together, so changing either in the URL breaks the link. The dot keeps them
 * apart: without it, 501 with 23 and 5012 with 3 would sign the same text.
 */
function signature(reportId: number, expires: number): string {
  return createHmac("sha256", linkKey).update(`${reportId}.${expires}`).digest("hex");
}

function validSignature(reportId: number, expires: number, given: string): boolean {
  const expected = Buffer.from(signature(reportId, expires));
  const actual = Buffer.from(given);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. A
  // missing signature arrives as "" and fails there.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

export function registerReportRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/api/v1/kundli/generate", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const profile = ownProfile(state, user, bodyOf(request).birth_profile_id, reply);
    if (!profile) return reply;
    const id = storeReport(state, {
      userId: user.id,
      kind: "kundli",
      profileIds: [profile.id],
      title: `Kundli of ${profile.name}`,
    });
    return ok(kundliAnswer(profile, id), "Kundli generated");
  });

  app.post("/api/v1/kundli/match", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const a = ownProfile(state, user, body.birth_profile_id, reply);
    // Stops before the second lookup, which could otherwise send a second answer to the same
    // request.
    if (!a) return reply;
    const b = ownProfile(state, user, body.birth_profile_id_2, reply);
    if (!b) return reply;
    // Compares the resolved ids, so 301 and "301" count as the same profile.
    if (a.id === b.id) {
      return reply
        .code(422)
        .send(refused("Choose two different profiles.", { birth_profile_id_2: ["different"] }));
    }
    const id = storeReport(state, {
      userId: user.id,
      kind: "matching",
      profileIds: [a.id, b.id],
      title: `Matching of ${a.name} and ${b.name}`,
    });
    return ok(matchAnswer(a, b, id), "Match computed");
  });

  app.get("/api/v1/reports/pricing", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const currency = state.settings.currency;
    // The first numerology report is free: charge stays 0 until the user has one stored, then
    // becomes 199. The price field shows 199 either way.
    const hasNumerology = [...reportStore(state).reports.values()].some(
      (r) => r.userId === user.id && r.kind === "numerology",
    );
    const free = { price: 0, charge: 0, demo_free: false, balance: user.walletBalance, currency };
    return ok({
      kundli: free,
      matching: free,
      numerology: {
        price: numerologyPrice,
        charge: hasNumerology ? numerologyPrice : 0,
        demo_free: !hasNumerology,
        balance: user.walletBalance,
        currency,
      },
    });
  });

  app.get<{ Params: { id: string } }>("/api/v1/kundli/reports/:id/pdf-link", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    const report = id === undefined ? undefined : reportStore(state).reports.get(id);
    if (!report) return reply.code(404).send(refused("Report not found."));
    if (report.userId !== user.id)
      return reply.code(403).send(refused("This report belongs to another account."));
    const expires = Date.now() + pdfLinkLifetimeMs;
    const url = `${originOf(request)}/__sandbox/report-pdf/${report.id}?expires=${expires}&signature=${signature(report.id, expires)}`;
    // 300000 ms is reported as 300 seconds, while expires in the URL is an absolute time in
    // milliseconds.
    return ok({ url, expires_in: pdfLinkLifetimeMs / 1000 });
  });

  // The signed link itself: no token, as an external browser opens it.
  app.get<{ Params: { id: string }; Querystring: { expires?: string; signature?: string } }>(
    "/__sandbox/report-pdf/:id",
    async (request, reply) => {
      const id = idOf(request.params.id);
      // A missing value becomes 0, which is finite but long past, and text that is no number
      // becomes NaN. The condition below refuses both.
      const expires = Number(request.query.expires ?? "");
      const report = id === undefined ? undefined : reportStore(state).reports.get(id);
      if (
        id === undefined ||
        !report ||
        !Number.isFinite(expires) ||
        expires < Date.now() ||
        !validSignature(id, expires, request.query.signature ?? "")
      ) {
        return reply.code(403).type("text/plain").send("This link has expired.");
      }
      // latin1 writes one byte per character, where UTF-8 would use two or more above code 127.
      return reply.type("application/pdf").send(Buffer.from(reportPdf(report.title), "latin1"));
    },
  );

  // Test controls: a birth profile for a user, until the profiles have endpoints of their own.
  app.post("/__sandbox/report-profiles", async (request, reply) => {
    const body = bodyOf(request);
    const userId = idOf(body.user_id);
    if (userId === undefined || !state.users.has(userId))
      return reply.code(404).send({ message: "No such user." });
    const id = Math.max(300, ...reportStore(state).profiles.keys()) + 1;
    // The fallback applies only when the field is not a string, so an empty string is kept.
    const text = (key: string, fallback: string) =>
      typeof body[key] === "string" ? (body[key] as string) : fallback;
    reportStore(state).profiles.set(id, {
      id,
      userId,
      name: text("name", "Asha Verma"),
      gender: typeof body.gender === "string" ? body.gender : null,
      dob: text("dob", "1994-08-17"),
      time_of_birth: typeof body.time_of_birth === "string" ? body.time_of_birth : null,
      place_of_birth: text("place_of_birth", "Varanasi"),
    });
    return { id };
  });

  app.delete<{ Params: { id: string } }>("/__sandbox/report-profiles/:id", async (request) => {
    const id = idOf(request.params.id);
    // An unreadable or unknown id changes nothing and still answers ok, so a repeated delete does
    // no harm.
    if (id !== undefined) deleteReportProfile(state, id);
    return { ok: true };
  });
}
