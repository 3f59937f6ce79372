/*
 * Signs users in by phone number, at once for the configured instant number and through a short
 * code for the others. Login and resend put the code into `state.pendingCodes`; verification
 * compares it there, removes it and issues a token. Logout takes the token out of `state.tokens`
 * again.
 */
import type { FastifyInstance } from "fastify";
import { bodyOf, ok, refused, requireUser, textField } from "../http";
import type { SandboxState } from "../state";

const phonePattern = /^\d{10}$/;

/**
 * Takes the last four digits, so 9876543210 gives 3210. Both callers have checked for ten digits
 * by then.
 */
function codeFor(phone: string): string {
  // A stable demo code per number, so a test can type it without reading the answer.
  return phone.slice(-4).padStart(4, "0");
}

export function registerAuthRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/api/v1/login", async (request, reply) => {
    const body = bodyOf(request);
    const phone = textField(body, "phone");
    const country = textField(body, "country");
    if (!phonePattern.test(phone)) {
      return reply
        .code(422)
        .send({ status: false, message: "The phone must be 10 digits.", errors: { phone: ["invalid"] } });
    }
    if (phone === state.settings.instantPhone) {
      const user = state.userForPhone(country, phone);
      return ok({ otp_required: false, token: state.issueToken(user), user: { id: user.id } }, "Signed in");
    }
    const code = codeFor(phone);
    // The country is part of the key, so the same ten digits under two countries wait separately.
    state.pendingCodes.set(`${country}:${phone}`, code);
    return ok({ otp_required: true, demo_otp: code }, "Code sent");
  });

  app.post("/api/v1/verifyCode", async (request) => {
    const body = bodyOf(request);
    const phone = textField(body, "phone");
    const country = textField(body, "country");
    const expected = state.pendingCodes.get(`${country}:${phone}`);
    // No pending code and a wrong code get the same answer. A wrong try leaves the code in place
    // for another attempt.
    if (expected === undefined || textField(body, "otp") !== expected) {
      return refused("The code you entered is incorrect.");
    }
    // Makes the code single use: repeating the request finds nothing until a new login or resend.
    state.pendingCodes.delete(`${country}:${phone}`);
    const user = state.userForPhone(country, phone);
    return ok({ token: state.issueToken(user), user: { id: user.id } }, "Signed in");
  });

  app.post("/api/v1/resendCode", async (request) => {
    const body = bodyOf(request);
    const phone = textField(body, "phone");
    const country = textField(body, "country");
    if (!phonePattern.test(phone)) return refused("The phone must be 10 digits.");
    state.pendingCodes.set(`${country}:${phone}`, codeFor(phone));
    return ok(null, "Code sent again");
  });

  app.post("/api/v1/logout", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const header = request.headers.authorization ?? "";
    state.tokens.delete(header.slice("Bearer ".length));
    return ok(null, "Signed out");
  });
}
