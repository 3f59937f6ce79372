/*
 * Tests the chadhava catalogue and its bookings over HTTP against a running sandbox. One server
 * serves the whole suite, and its state is reset before each test, so wallet balances and bookings
 * start out the same. Tokens are taken straight from the state, which skips the login routes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { gatewaySignature } from "../gateway/gatewayRoutes";
import { type Sandbox, startSandbox } from "../server";

describe("sandbox chadhavas", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  // Without a body the request is a GET, otherwise a POST. A refusal is returned like a success,
  // so tests read `status` from the envelope.
  async function call(path: string, token: string, body?: unknown) {
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as { status: boolean; message: string; data: Record<string, unknown> };
  }

  function tokenFor(phone: string): string {
    return sandbox.state.issueToken(sandbox.state.userForPhone("91", phone));
  }

  it("lists twelve, three featured, one past and one without dates, each with 2 to 6 items", async () => {
    const token = tokenFor("9000000001");
    const list = (await call("/api/v1/chadhavas", token)).data as unknown as Array<Record<string, unknown>>;
    expect(list).toHaveLength(12);
    expect(list.filter((c) => c.is_featured === true)).toHaveLength(3);
    expect(list.filter((c) => c.event_date === null)).toHaveLength(1);
    // The UTC date as yyyy-MM-dd text, which sorts in date order, so a plain `<` finds the past
    // event.
    const today = new Date().toISOString().slice(0, 10);
    expect(list.filter((c) => typeof c.event_date === "string" && c.event_date < today)).toHaveLength(1);
    for (const c of list) {
      const items = (await call(`/api/v1/chadhavas/${c.id}`, token)).data.items as unknown[];
      expect(items.length).toBeGreaterThanOrEqual(2);
      expect(items.length).toBeLessThanOrEqual(6);
    }
  });

  it("prices a wallet booking from the positions and takes it from the wallet", async () => {
    const token = tokenFor("9000000001");
    // The claimed `amount` of 1 must have no effect; the server's own price of 253 is expected.
    const answer = await call("/api/v1/chadhava-bookings", token, {
      chadhava_id: 2,
      items: [
        { index: 1, qty: 2 },
        { index: 0, qty: 1 },
      ],
      name: "Asha",
      payment_method: "wallet",
      amount: 1,
    });
    expect(answer.data.booking).toMatchObject({ amount: 253, status: "confirmed" });
    expect(answer.data.razorpay).toBeUndefined();
    // 247 is what remains of a starting 500 after the 253.
    expect(sandbox.state.userForPhone("91", "9000000001").walletBalance).toBe(247);
    const bookings = (await call("/api/v1/chadhava-bookings", token)).data as unknown as unknown[];
    // Five bookings are there beforehand, and the new one makes six.
    expect(bookings).toHaveLength(6);
  });

  it("verifies an online booking once, for its own user only", async () => {
    const token = tokenFor("9000000001");
    const { data } = await call("/api/v1/chadhava-bookings", token, {
      chadhava_id: 1,
      items: [{ index: 0, qty: 1 }],
      name: "Asha",
      payment_method: "razorpay",
    });
    const id = (data.booking as { id: number }).id;
    const orderId = String((data.razorpay as { order_id: string }).order_id);
    // Signed over the order id and the payment id, with the key the sandbox is expected to check
    // against.
    const body = {
      razorpay_payment_id: "pay_1",
      razorpay_signature: gatewaySignature("sandbox-gateway-secret", orderId, "pay_1"),
    };
    // The other user sends the same valid body, so ownership alone explains the refusal. It must
    // not use up the booking, which its owner verifies next.
    expect((await call(`/api/v1/chadhava-bookings/${id}/verify`, tokenFor("9000000002"), body)).status).toBe(
      false,
    );
    const verified = await call(`/api/v1/chadhava-bookings/${id}/verify`, token, body);
    expect(verified.data.status).toBe("confirmed");
    // Repeating the accepted body is refused once the booking is confirmed.
    expect((await call(`/api/v1/chadhava-bookings/${id}/verify`, token, body)).status).toBe(false);
  });

  // Each case breaks one rule: no items, a position past the list, a quantity of 11 and a blank
  // name. Position 9 is out of range because a chadhava has at most six items.
  it.each([
    [{ chadhava_id: 1, items: [], name: "A", payment_method: "wallet" }],
    [{ chadhava_id: 1, items: [{ index: 9, qty: 1 }], name: "A", payment_method: "wallet" }],
    [{ chadhava_id: 1, items: [{ index: 0, qty: 11 }], name: "A", payment_method: "wallet" }],
    [{ chadhava_id: 1, items: [{ index: 0, qty: 1 }], name: " ", payment_method: "wallet" }],
  ])("refuses %j", async (body) => {
    expect((await call("/api/v1/chadhava-bookings", tokenFor("9000000001"), body)).status).toBe(false);
  });
});
