import { createHmac, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { FastifyInstance } from "fastify";
import { bodyOf, textField } from "../http";
import type { SandboxState } from "../state";

const fakeCheckoutScript = readFileSync(resolve(import.meta.dirname, "fakeCheckout.js"), "utf8");

interface GatewayStore {
  /** The options each checkout was opened with, oldest first. */
  readonly opened: unknown[];
  nextPayment: number;
}

function gatewayStore(state: SandboxState): GatewayStore {
  return state.store<GatewayStore>("gateway", () => ({ opened: [], nextPayment: 1 }));
}

/** The gateway's payment signature: HMAC-SHA256 of `order_id|payment_id` under the secret, in hex. */
export function gatewaySignature(secret: string, orderId: string, paymentId: string): string {
  return createHmac("sha256", secret).update(`${orderId}|${paymentId}`).digest("hex");
}

export function isValidGatewaySignature(
  secret: string,
  orderId: string,
  paymentId: string,
  signature: string,
): boolean {
  const expected = Buffer.from(gatewaySignature(secret, orderId, paymentId));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The fake web checkout and the payments it makes, under /__sandbox/checkout/. */
export function registerGatewayRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/__sandbox/checkout/checkout.js", async (_request, reply) =>
    reply.type("text/javascript; charset=utf-8").header("Cache-Control", "no-store").send(fakeCheckoutScript),
  );

  // "Pay" in the fake checkout: a payment id for the order and its signature, as the gateway answers.
  app.post("/__sandbox/checkout/pay", async (request, reply) => {
    const orderId = textField(bodyOf(request), "order_id");
    if (orderId === "") return reply.code(422).send({ message: "order_id is required" });
    const store = gatewayStore(state);
    const paymentId = `pay_sandbox_${store.nextPayment++}`;
    return {
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: gatewaySignature(state.settings.gatewaySecret, orderId, paymentId),
    };
  });

  app.post("/__sandbox/checkout/opened", async (request) => {
    gatewayStore(state).opened.push(request.body ?? null);
    return { ok: true };
  });

  app.get("/__sandbox/checkout/opened", async () => ({ opened: gatewayStore(state).opened }));
}
