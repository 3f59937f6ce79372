/*
 * Serves the app's help information and collects its contact messages, both held in one in-memory
 * store. The information starts as a copy of the defaults and can be swapped for any JSON object
 * through a control route, so that the app can be tried with odd data. A contact message is stored
 * only after its four fields are checked, and a second control route lists what was stored.
 */
import type { FastifyInstance } from "fastify";
import { bodyOf, ok, refused, requireUser } from "../http";
import type { SandboxState } from "../state";

/**
 * The four texts are typed unknown because they are copied straight from the request body; the
 * contact route has checked by then that each is a text with more than blanks in it.
 */
export interface StoredContactMessage {
  readonly userId: number;
  readonly name: unknown;
  readonly email: unknown;
  readonly subject: unknown;
  readonly message: unknown;
}

interface SupportStore {
  /** Raw JSON, so that a control can send missing keys or values of the wrong type. */
  info: Record<string, unknown>;
  /**
   * In order of arrival, for all users together; userId tells whose message it is.
   */
  readonly messages: StoredContactMessage[];
}

/**
 * Used until a control replaces it. The null store address is deliberate data: the key is present
 * but has no value.
 */
const defaultInfo: Record<string, unknown> = {
  email: "care@mirvantel.example",
  whatsapp: "+91 98765-43210",
  privacy_url: "https://mirvantel.example/privacy",
  terms_url: "https://mirvantel.example/terms",
  play_store_url: "https://play.google.com/store/apps/details?id=app.mirvantel.client",
  app_store_url: null,
  faqs: [
    {
      q: "How is a consultation billed?",
      a: "Chats and calls are billed per minute from your wallet, at the astrologer's rate shown before you start.",
    },
    {
      q: "How do I add money to my wallet?",
      a: "Open Wallet from the menu, choose Add money and pay online. The balance updates as soon as the payment is confirmed.",
    },
    {
      q: "Can I get a refund for a consultation?",
      a: "If a session failed for a technical reason, write to us with the session time and we will look into it.",
    },
    {
      q: "Where do I see my puja bookings?",
      a: "Open My bookings from the menu. Each booking shows its status, and the video once the puja is done.",
    },
    {
      q: "How does the referral bonus work?",
      a: "Share your code from Refer & Earn. When a friend signs up with it, you both get wallet credit.",
    },
    {
      q: "How do I delete my account?",
      a: "Open your profile and choose Delete account. Your data is removed and cannot be restored.",
    },
  ],
};

/**
 * The defaults are spread into a new object, so replacing or adding a top-level key in the store
 * leaves defaultInfo alone. The copy is shallow: the faqs array is still the shared one.
 */
function supportStore(state: SandboxState): SupportStore {
  return state.store<SupportStore>("support", () => ({ info: { ...defaultInfo }, messages: [] }));
}

/**
 * The order matters: the contact route reports only the first field that fails, so with both email
 * and message blank the answer names email.
 */
const contactKeys = ["name", "email", "subject", "message"] as const;

export function registerSupportRoutes(app: FastifyInstance, state: SandboxState): void {
  // The only app route here that asks for no user, so the information can be read before signing
  // in.
  app.get("/api/v1/support/info", async () => ok(supportStore(state).info));

  app.post("/api/v1/support/contact", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // Finds the first field that is missing, not a text, or made of spaces only. The trimmed text
    // serves just this test; the message is stored as it was sent.
    const blank = contactKeys.find(
      (key) => typeof body[key] !== "string" || (body[key] as string).trim() === "",
    );
    if (blank !== undefined)
      return reply
        .code(422)
        .send(refused(`The ${blank} field is required.`, { [blank]: [`The ${blank} field is required.`] }));
    supportStore(state).messages.push({
      userId: user.id,
      name: body.name,
      email: body.email,
      subject: body.subject,
      message: body.message,
    });
    return ok(null, "Your message has been sent.");
  });

  // Replaces the support info with raw JSON: `{ "info": { "email": 5, "faqs": "none" } }`.
  app.post("/__sandbox/support/info", async (request, reply) => {
    const info = bodyOf(request).info;
    // Only the outer shape is checked. The values inside may be of any type, which is the purpose
    // of this control.
    if (typeof info !== "object" || info === null || Array.isArray(info))
      return reply.code(400).send({ message: "info must be an object." });
    // Replaces the whole object and merges nothing: after sending only an email, the other keys
    // are gone from the answer too.
    supportStore(state).info = info as Record<string, unknown>;
    return { ok: true };
  });

  app.get("/__sandbox/support/messages", async () => ({ messages: supportStore(state).messages }));
}
