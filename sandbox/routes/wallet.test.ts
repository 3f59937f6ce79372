/*
 * Checks the wallet routes over real HTTP. One sandbox on a free port serves the whole suite, and
 * its state is reset before each test, so users, balances, orders and ids start from the same
 * point. A test takes a bearer token straight from the sandbox state instead of signing in, sends
 * it through `call`, and compares the parsed JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { gatewaySignature } from "../gateway/gatewayRoutes";
import { type Sandbox, startSandbox } from "../server";

describe("sandbox wallet", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  async function call(path: string, token: string, body?: unknown) {
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as { status: boolean; message: string; data: Record<string, unknown> };
  }

  // Finds or creates the user, so two calls with one phone give two tokens for the same wallet. A
  // different phone gives a second user.
  function tokenFor(phone: string): string {
    return sandbox.state.issueToken(sandbox.state.userForPhone("91", phone));
  }

  it("shows a new user 25 transactions, the first page newest first", async () => {
    const { data } = await call("/api/v1/wallet", tokenFor("9000000001"));
    const page = data.transactions as { data: Array<{ created_at: string }>; total: number };
    expect(data.balance).toBe("500.00");
    expect(page.total).toBe(25);
    const times = page.data.map((t) => Date.parse(t.created_at));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it("credits a verified order once, with the order's own amount, for its own user only", async () => {
    const token = tokenFor("9000000001");
    const order = (await call("/api/v1/wallet/recharge", token, { amount: 300, gateway: "razorpay" })).data;
    const orderId = String(order.order_id);
    const paymentId = "pay_1";
    // The default signature uses the default gateway secret, so it matches only while
    // SANDBOX_GATEWAY_SECRET does not override it. The request names 5000 although the order is
    // for 300.
    const verify = (as: string, signature = gatewaySignature("sandbox-gateway-secret", orderId, paymentId)) =>
      call("/api/v1/wallet/razorpay/verify", as, {
        razorpay_order_id: orderId,
        razorpay_payment_id: paymentId,
        razorpay_signature: signature,
        amount: 5000,
      });

    // The refusals come first because a success uses the order up: 500 + 300 gives 800.00, and the
    // same valid request is then refused.
    expect((await verify(token, "forged")).status).toBe(false);
    expect((await verify(tokenFor("9000000002"))).status).toBe(false);
    expect((await verify(token)).data).toEqual({ balance: "800.00" });
    expect((await verify(token)).status).toBe(false);

    const wallet = (await call("/api/v1/wallet", token)).data;
    expect(wallet.balance).toBe("800.00");
    expect((wallet.transactions as { data: unknown[] }).data[0]).toMatchObject({
      type: "Credit",
      amount: "300.00",
    });
  });

  it("refuses a recharge below the minimum", async () => {
    const answer = await call("/api/v1/wallet/recharge", tokenFor("9000000001"), {
      amount: 10,
      gateway: "razorpay",
    });
    expect(answer).toMatchObject({ status: false, message: "The minimum recharge is ₹50." });
  });
});
