/*
 * Creates numerology reports and charges for them. The user and the birth profile are settled
 * before the price, so a request that fails on either costs nothing.
 */
import type { FastifyInstance } from "fastify";
import { bodyOf, ok, refused, requireUser } from "../http";
import { numerologyAnswer } from "../numerologyData";
import type { SandboxState } from "../state";
import { hasNumerologyReport, numerologyPrice, ownProfile, storeReport } from "./reports";

export function registerNumerologyRoutes(app: FastifyInstance, state: SandboxState): void {
  // The first numerology report of a user is free; later ones are paid from the wallet.
  app.post("/api/v1/numerology/generate", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const profile = ownProfile(state, user, body.birth_profile_id, reply);
    if (!profile) return reply;
    // Has to be read before storeReport below, or the report being made would count as an earlier
    // one and the first would not be free.
    const charge = hasNumerologyReport(state, user.id) ? numerologyPrice : 0;
    if (user.walletBalance < charge) {
      return reply
        .code(402)
        .send(
          refused(`Insufficient wallet balance: this report costs ₹${charge}. Please recharge your wallet.`),
        );
    }
    // Subtracts in hundredths to keep floating-point remainders out of the balance: 50000 - 19900
    // = 30100, stored as 301.
    user.walletBalance = (Math.round(user.walletBalance * 100) - charge * 100) / 100;
    const fullName =
      typeof body.full_name === "string" && body.full_name.trim() !== "" ? body.full_name.trim() : undefined;
    const id = storeReport(state, {
      userId: user.id,
      kind: "numerology",
      profileIds: [profile.id],
      title: `Numerology of ${fullName ?? profile.name}`,
    });
    return ok(numerologyAnswer(profile, fullName, id), "Numerology report created");
  });
}
