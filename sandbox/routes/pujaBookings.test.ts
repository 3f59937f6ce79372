/*
 * Drives puja bookings over real HTTP, from refused input through gateway and wallet payment. Each
 * test starts from reset state and fetches its tokens by phone number, and asking for the same
 * number again reaches the same user. The booking helper gives a valid request, so a test states
 * only what it changes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { gatewaySignature } from "../gateway/gatewayRoutes";
import { type Sandbox, startSandbox } from "../server";

describe("sandbox puja bookings", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  // Leaving out the body makes the call a GET; any body makes it a POST.
  async function call(path: string, token: string, body?: unknown) {
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as { status: boolean; message: string; data: Record<string, unknown> };
  }

  const tokenFor = (phone: string) => sandbox.state.issueToken(sandbox.state.userForPhone("91", phone));
  const booking = (change: Record<string, unknown> = {}) => ({
    puja_id: 1,
    package_index: 0,
    addons: [{ index: 1, qty: 2 }],
    members: ["Asha"],
    wants_prasad: false,
    payment_method: "razorpay",
    ...change,
  });

  // Each case breaks one rule: a package or add-on index past the end, a quantity above 10 or
  // below 1, and a member name of only spaces.
  it.each([
    [{ package_index: 3 }],
    [{ addons: [{ index: 2, qty: 1 }] }],
    [{ addons: [{ index: 0, qty: 11 }] }],
    [{ addons: [{ index: 0, qty: 0 }] }],
    [{ members: [" "] }],
  ])("refuses %j with a message", async (change) => {
    const answer = await call("/api/v1/puja-bookings", tokenFor("9000000001"), booking(change));
    expect(answer.status).toBe(false);
    expect(answer.message).not.toBe("");
  });

  it("prices the booking itself and confirms a signed payment once, for its own user", async () => {
    const token = tokenFor("9000000001");
    const { data } = await call("/api/v1/puja-bookings", token, { ...booking(), amount: 1 });
    const order = data.razorpay as { order_id: string; amount: number };
    // 851 + 2 × 101, whatever the client says.
    expect(order.amount).toBe(1053);
    const id = (data.booking as { id: number }).id;
    // The default signature is a valid one, so a refusal without a given signature has another
    // cause.
    const verify = (
      as: string,
      signature = gatewaySignature("sandbox-gateway-secret", order.order_id, "pay_1"),
    ) =>
      call(`/api/v1/puja-bookings/${id}/verify`, as, {
        razorpay_payment_id: "pay_1",
        razorpay_signature: signature,
      });
    // The order matters: the forged and the other user's attempts must leave the booking open for
    // the third call to confirm, and the fourth shows that it cannot be confirmed twice.
    expect((await verify(token, "forged")).status).toBe(false);
    expect((await verify(tokenFor("9000000002"))).status).toBe(false);
    expect((await verify(token)).data.status).toBe("confirmed");
    expect((await verify(token)).status).toBe(false);
    const list = (await call("/api/v1/puja-bookings", token)).data as unknown as Array<{ id: number }>;
    expect(list.map((b) => b.id)[0]).toBe(id);
    // Seven seeded past bookings plus this one, with the newest first.
    expect(list).toHaveLength(8);
  });

  it("charges the wallet or refuses when it is short", async () => {
    const token = tokenFor("9000000001");
    expect((await call("/api/v1/puja-bookings", token, booking({ payment_method: "wallet" }))).status).toBe(
      false,
    );
    // Exactly the price, so this also checks that a balance equal to the amount is enough.
    sandbox.state.userForPhone("91", "9000000001").walletBalance = 1053;
    const paid = await call("/api/v1/puja-bookings", token, booking({ payment_method: "wallet" }));
    // A wallet answer is the booking itself, with no payment part around it.
    expect([paid.data.amount, paid.data.razorpay]).toEqual([1053, undefined]);
    expect(sandbox.state.userForPhone("91", "9000000001").walletBalance).toBe(0);
  });
});
