/*
 * Runs the recharge flow end to end against a local sandbox backend, with only the payment gateway
 * and the secure storage faked. A test starts a recharge, waits until the fake gateway has been
 * opened, emits an event in place of the user, and then checks the result, the cached balance and
 * the requests the sandbox recorded. The sandbox is shared by all tests and reset before each one,
 * while setUp builds a new container, gateway and controller for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { paymentGatewayProvider } from "../../../core/device/deviceProviders";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { platformSecureStorageProvider, SecureStore } from "../../../core/storage/secureStore";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { FakePaymentGateway, type PaymentCheckoutEvent } from "../../../platform/paymentGateway";
import { FakeSecureStorage } from "../../../platform/secureStorage";
import type { WalletState } from "./models";
import { walletKeys, walletProvider } from "./queries";
import { submitRecharge } from "./submitRecharge";
import { verifyFailureMessage, walletControllerProvider } from "./WalletController";

describe("WalletController.recharge", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // The minimum of 50 is what makes the backend refuse the recharge of 10 further down.
    sandbox = await startSandbox({ port: 0, settings: { minRechargeAmount: 50 } });
  });
  afterAll(() => sandbox.close());
  // Expected values such as order_sandbox_1, the opening balance of 500 and the request counts
  // hold only from a fresh state.
  beforeEach(() => sandbox.state.reset());

  // Signs in over HTTP first, because the wallet endpoints are called with a real session token.
  // The token goes into the fake storage that both the container and the ApiClient read, so the
  // two agree on who is signed in.
  async function setUp() {
    const signIn = await fetch(`${sandbox.url}/api/v1/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ country: "91", phone: sandbox.state.settings.instantPhone }),
    });
    const { data } = (await signIn.json()) as { data: { token: string } };
    const storage = new FakeSecureStorage({ client_token: data.token });
    const gateway = new FakePaymentGateway();
    const container = createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, storage),
        overrideProvider(paymentGatewayProvider, gateway),
        overrideProvider(
          apiClientProvider,
          new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: new SecureStore(storage) }),
        ),
      ],
    });
    const queryClient = container.read(queryClientProvider);
    // Puts the wallet into the query cache before any recharge. refetchQueries only reaches
    // queries that already exist, so without this load a successful recharge would have nothing to
    // reload. It also accounts for the one request to /wallet that later tests count.
    await queryClient.fetchQuery(walletProvider(container));
    const controller = container.read(walletControllerProvider);
    // Reads the cache and never fetches, so a changed value proves that the recharge itself
    // reloaded the wallet.
    const balance = () => queryClient.getQueryData<WalletState>(walletKeys.all)?.balance;
    return { container, gateway, controller, balance };
  }

  /** What the sandbox's checkout answers on "Pay": a payment id and its signature. */
  async function signedPayment(orderId: string): Promise<PaymentCheckoutEvent> {
    const answer = await fetch(`${sandbox.url}/__sandbox/checkout/pay`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ order_id: orderId }),
    });
    const p = (await answer.json()) as Record<string, string>;
    return {
      type: "payment.success",
      paymentId: p.razorpay_payment_id,
      orderId: p.razorpay_order_id,
      signature: p.razorpay_signature,
    };
  }

  // Compares the whole path, so "/wallet" does not count calls to "/wallet/recharge" or
  // "/wallet/razorpay/verify".
  const requestsTo = (path: string) => sandbox.state.requests.filter((r) => r.path === `/api/v1${path}`);

  it("opens the checkout with exactly its options, verifies the success and reloads the wallet", async () => {
    const { gateway, controller, balance } = await setUp();
    expect(balance()).toBe(500);
    // Not awaited yet: the promise stays pending until the checkout emits an event, and that can
    // happen only after the order was created and the checkout opened.
    const result = controller.recharge(250);
    const checkout = await gateway.opened();
    // Comparing entries instead of the object also fixes the order of the keys and rules out extra
    // ones. The 250 appears as 25000 because the gateway counts in paise.
    expect(Object.entries(checkout.options ?? {})).toEqual([
      ["key", "rzp_test_sandbox"],
      ["amount", 25000],
      ["order_id", "order_sandbox_1"],
      ["currency", "INR"],
      ["name", "Mirvantel"],
      ["description", "Wallet Recharge"],
    ]);
    checkout.emit(await signedPayment("order_sandbox_1"));
    await expect(result).resolves.toEqual({ ok: true, message: undefined });
    expect(balance()).toBe(750);
    expect(checkout.cleared).toBe(true);
    expect(requestsTo("/wallet/recharge")[0]?.body).toEqual({ amount: 250, gateway: "razorpay" });
  });

  it("truncates a fractional order to whole paise and verifies with the order's own amount", async () => {
    const { gateway, controller, balance } = await setUp();
    // Makes the backend answer the next order with an amount unlike the one requested, to tell
    // which of the two is used afterwards.
    await fetch(`${sandbox.url}/__sandbox/wallet/next-order`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ amount: 499.999 }),
    });
    const result = controller.recharge(500);
    const checkout = await gateway.opened();
    // 499.999 is 49999.9 paise, cut to 49999; rounding would have given 50000.
    expect(checkout.options?.amount).toBe(49999);
    const payment = await signedPayment("order_sandbox_1");
    checkout.emit(payment);
    await expect(result).resolves.toMatchObject({ ok: true });
    expect(Object.keys(requestsTo("/wallet/razorpay/verify")[0]?.body ?? {})).toEqual([
      "razorpay_order_id",
      "razorpay_payment_id",
      "razorpay_signature",
      "amount",
    ]);
    // Verification sends the order's untouched 499.999, neither the requested 500 nor the
    // truncated charge.
    expect(requestsTo("/wallet/razorpay/verify")[0]?.body).toMatchObject({ amount: 499.999 });
    // The sandbox credits what the checkout charged: whole paise.
    expect(balance()).toBe(999.99);
  });

  // Each row pairs a gateway event with the message the user gets. The last two are successes that
  // onGatewaySuccess turns down before sending anything, so they share the message of a failed
  // verification.
  it.each<[string, PaymentCheckoutEvent, string]>([
    [
      "an error with its message",
      { type: "payment.error", code: 100, message: "Card declined." },
      "Card declined.",
    ],
    ["an error without message", { type: "payment.error", code: 0, message: undefined }, "Payment failed."],
    [
      "a cancellation (code 2 is not looked at)",
      { type: "payment.error", code: 2, message: "Payment cancelled." },
      "Payment cancelled.",
    ],
    ["the external wallet", { type: "payment.external_wallet" }, "Payment cancelled."],
    [
      "a success without signature",
      { type: "payment.success", paymentId: "pay_1", orderId: "order_sandbox_1", signature: undefined },
      verifyFailureMessage,
    ],
    [
      "a success naming another order",
      { type: "payment.success", paymentId: "pay_1", orderId: "order_other", signature: "abc" },
      verifyFailureMessage,
    ],
  ])("reports %s as not ok, without verifying or reloading", async (_name, event, message) => {
    const { gateway, controller, balance } = await setUp();
    const result = controller.recharge(100);
    const checkout = await gateway.opened();
    checkout.emit(event);
    await expect(result).resolves.toEqual({ ok: false, message });
    expect(checkout.cleared).toBe(true);
    expect(requestsTo("/wallet/razorpay/verify")).toHaveLength(0);
    // The single request is the load in setUp; a reload after the failure would make it two.
    expect(requestsTo("/wallet")).toHaveLength(1);
    expect(balance()).toBe(500);
  });

  it("is decided by the first event: a failure before a success stays a failure", async () => {
    const { gateway, controller } = await setUp();
    const result = controller.recharge(100);
    const checkout = await gateway.opened();
    // Signed before the first event, so that the two events below follow each other with no await
    // between them, before recharge can remove its listener. What has to hold here is the decided
    // flag, without which the success would still be sent for verification.
    const payment = await signedPayment("order_sandbox_1");
    checkout.emit({ type: "payment.error", code: 100, message: "Card declined." });
    checkout.emit(payment);
    await expect(result).resolves.toEqual({ ok: false, message: "Card declined." });

    // The flag belongs to one checkout, so the same controller can run another recharge after a
    // failed one. Here the order is turned round: the late error must not undo the success.
    const second = controller.recharge(100);
    const next = await gateway.opened();
    next.emit(await signedPayment("order_sandbox_2"));
    next.emit({ type: "payment.error", code: 100, message: "late" });
    await expect(second).resolves.toEqual({ ok: true, message: undefined });
  });

  it("shows the verification failure and does not reload the wallet", async () => {
    const { gateway, controller, balance } = await setUp();
    // The 500 makes verifyRecharge throw inside onGatewaySuccess, which turns it into a result, so
    // recharge resolves instead of rejecting.
    sandbox.state.faults.push({
      method: "POST",
      path: "/api/v1/wallet/razorpay/verify",
      status: 500,
      body: { message: "Server error" },
      delayMs: 0,
      hang: false,
      remaining: 1,
    });
    const result = controller.recharge(100);
    const checkout = await gateway.opened();
    checkout.emit(await signedPayment("order_sandbox_1"));
    await expect(result).resolves.toEqual({ ok: false, message: verifyFailureMessage });
    expect(requestsTo("/wallet")).toHaveLength(1);
    expect(balance()).toBe(500);
  });

  it("fails when the order cannot be created, and opens no checkout", async () => {
    const { gateway, controller } = await setUp();
    // Order creation stands outside the try block of recharge, so its error reaches the caller.
    // Catching it into a value lets the test check both class and message.
    const failure: unknown = await controller.recharge(10).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe("The minimum recharge is ₹50.");
    expect(gateway.checkouts).toHaveLength(0);
  });

  it("stops listening when disposed, so a late event is never handled", async () => {
    const { gateway, controller } = await setUp();
    // Left unawaited on purpose: no event ever comes, so this promise never settles.
    void controller.recharge(100);
    const checkout = await gateway.opened();
    controller.dispose();
    expect(checkout.cleared).toBe(true);
  });

  it("finishes a recharge whose sheet went away: verified, reloaded and shown", async () => {
    const { container, gateway, balance } = await setUp();
    let open = true;
    const closed: string[] = [];
    // The spaces around 300 show that submitRecharge takes the field's raw text; the list records
    // which sheet callbacks run, and in what order.
    const submitted = submitRecharge(container, " 300 ", 50, {
      isOpen: () => open,
      setBusy: (busy) => closed.push(busy ? "busy" : "idle"),
      close: () => closed.push("close"),
    });
    const checkout = await gateway.opened();
    // Closes the sheet only after the checkout has opened, so the payment ends with nobody left on
    // the page.
    open = false;
    checkout.emit(await signedPayment("order_sandbox_1"));
    await submitted;
    expect(balance()).toBe(800);
    // Neither "idle" nor "close" follows, since the sheet no longer exists, yet the balance is
    // reloaded and the snackbar still appears.
    expect(closed).toEqual(["busy"]);
    expect(container.read(snackbarProvider).store.getState()?.message).toBe("Wallet recharged successfully!");
  });
});
