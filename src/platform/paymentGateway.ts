import { isNativePlatform } from "./nativePlatform";

// The payment gateway's checkout sheet. The app hands it an order's options and hears back one of three
// events; the first one decides, and the callers verify a success with the backend themselves.

/** The options a checkout opens with; the key order is the order they are passed in. */
export interface PaymentCheckoutOptions {
  /** The gateway's public key id (never a secret). */
  readonly key: string;
  /** In the currency's smallest unit (paise). */
  readonly amount: number;
  readonly order_id: string;
  readonly currency: string;
  readonly name: string;
  readonly description: string;
  readonly prefill?: { readonly contact: string; readonly name: string };
  readonly theme?: { readonly color: string };
}

export type PaymentCheckoutEvent =
  | {
      readonly type: "payment.success";
      readonly paymentId: string | undefined;
      readonly orderId: string | undefined;
      readonly signature: string | undefined;
    }
  | { readonly type: "payment.error"; readonly code: number; readonly message: string | undefined }
  | { readonly type: "payment.external_wallet" };

/** Numeric codes of `payment.error`. */
export const PaymentErrorCode = Object.freeze({
  /** The checkout could not be loaded or reached. */
  networkError: 0,
  /** The checkout refused the options. */
  invalidOptions: 1,
  /** The user closed the checkout without paying. */
  cancelled: 2,
  /** The gateway declined the payment. */
  paymentFailed: 100,
});

export interface PaymentCheckout {
  /** Opens the sheet; `onEvent` hears every event until `clearListeners`. */
  open(options: PaymentCheckoutOptions, onEvent: (event: PaymentCheckoutEvent) => void): void;
  clearListeners(): void;
}

export interface PaymentGateway {
  /** A new checkout instance; each payment uses its own. */
  createCheckout(): PaymentCheckout;
}

/** Delivers events to the listener of the moment; cleared, it delivers nothing more. */
class ListenerSlot {
  private listener: ((event: PaymentCheckoutEvent) => void) | undefined;

  set(listener: (event: PaymentCheckoutEvent) => void): void {
    this.listener = listener;
  }

  clear(): void {
    this.listener = undefined;
  }

  emit(event: PaymentCheckoutEvent): void {
    this.listener?.(event);
  }
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}

function successEvent(response: unknown): PaymentCheckoutEvent {
  const r = recordOf(response);
  return {
    type: "payment.success",
    paymentId: optionalText(r.razorpay_payment_id),
    orderId: optionalText(r.razorpay_order_id),
    signature: optionalText(r.razorpay_signature),
  };
}

// Browser: the gateway's web checkout script.

interface WebCheckoutInstance {
  on(event: "payment.failed", handler: (response: unknown) => void): void;
  open(): void;
}

type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckoutInstance;

function webCheckoutConstructor(): WebCheckoutConstructor | undefined {
  const value = (window as unknown as { Razorpay?: unknown }).Razorpay;
  return typeof value === "function" ? (value as WebCheckoutConstructor) : undefined;
}

function loadScript(url: string): Promise<WebCheckoutConstructor> {
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = url;
    script.async = true;
    script.addEventListener("load", () => {
      const checkoutClass = webCheckoutConstructor();
      if (checkoutClass) resolve(checkoutClass);
      else reject(new Error("the checkout script defined no checkout"));
    });
    script.addEventListener("error", () => {
      script.remove();
      reject(new Error("the checkout script did not load"));
    });
    document.head.appendChild(script);
  });
}

/**
 * The web checkout, its script loaded on first use from `scriptUrl` (fixed when the app is built). A
 * failed attempt leaves the sheet open for another try, so only a success or the sheet's dismissal
 * decides; a dismissal reports the last failure, or a cancellation when nothing failed.
 */
export function createBrowserPaymentGateway(scriptUrl: string): PaymentGateway {
  let script: Promise<WebCheckoutConstructor> | undefined;
  const checkoutClass = (): Promise<WebCheckoutConstructor> => {
    if (!script) {
      script = loadScript(scriptUrl);
      // A failed load is tried again on the next payment.
      script.catch(() => {
        script = undefined;
      });
    }
    return script;
  };
  return {
    createCheckout() {
      const slot = new ListenerSlot();
      return {
        open(options, onEvent) {
          slot.set(onEvent);
          let lastFailure: { code: number; message: string | undefined } | undefined;
          checkoutClass().then(
            (Checkout) => {
              let instance: WebCheckoutInstance;
              try {
                instance = new Checkout({
                  ...options,
                  handler: (response: unknown) => slot.emit(successEvent(response)),
                  modal: {
                    ondismiss: () =>
                      slot.emit({
                        type: "payment.error",
                        code: lastFailure?.code ?? PaymentErrorCode.cancelled,
                        message: lastFailure ? lastFailure.message : "Payment cancelled.",
                      }),
                  },
                });
                instance.on("payment.failed", (response) => {
                  const error = recordOf(recordOf(response).error);
                  lastFailure = {
                    code: PaymentErrorCode.paymentFailed,
                    message: optionalText(error.description),
                  };
                });
                instance.open();
              } catch {
                slot.emit({
                  type: "payment.error",
                  code: PaymentErrorCode.invalidOptions,
                  message: undefined,
                });
              }
            },
            () =>
              slot.emit({ type: "payment.error", code: PaymentErrorCode.networkError, message: undefined }),
          );
        },
        clearListeners() {
          slot.clear();
        },
      };
    },
  };
}

// Android: the gateway's native checkout through its Capacitor plugin.

function parsedObject(text: string): Readonly<Record<string, unknown>> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The plugin rejects a failed payment with the gateway's error object as a JSON text, and the choice of
 * an external wallet with the wallet's plain name.
 */
export function capacitorFailureEvent(error: unknown): PaymentCheckoutEvent {
  const e = recordOf(error);
  const message = typeof e.message === "string" ? e.message : "";
  if (e.code === "UNIMPLEMENTED" || e.code === "UNAVAILABLE") {
    return { type: "payment.error", code: PaymentErrorCode.invalidOptions, message: undefined };
  }
  const failure = parsedObject(message);
  if (!failure) {
    return message === ""
      ? { type: "payment.error", code: PaymentErrorCode.paymentFailed, message: undefined }
      : { type: "payment.external_wallet" };
  }
  const description = optionalText(failure.description);
  const reason = optionalText(failure.reason) ?? "";
  const cancelled = reason === "payment_cancelled" || /cancel/i.test(description ?? "");
  return cancelled
    ? { type: "payment.error", code: PaymentErrorCode.cancelled, message: description }
    : { type: "payment.error", code: PaymentErrorCode.paymentFailed, message: description };
}

function capacitorSuccessEvent(answer: unknown): PaymentCheckoutEvent {
  const response = recordOf(answer).response;
  return successEvent(typeof response === "string" ? parsedObject(response) : response);
}

export function createCapacitorPaymentGateway(): PaymentGateway {
  return {
    createCheckout() {
      const slot = new ListenerSlot();
      return {
        open(options, onEvent) {
          slot.set(onEvent);
          // The plugin is loaded only on the device, so the web build never carries it.
          import("capacitor-razorpay")
            .then(({ Checkout }) =>
              // Its options take the amount as a text, as the native checkout documents it.
              Checkout.open({ ...options, amount: String(options.amount) }),
            )
            .then(
              (answer) => slot.emit(capacitorSuccessEvent(answer)),
              (error: unknown) => slot.emit(capacitorFailureEvent(error)),
            );
        },
        clearListeners() {
          slot.clear();
        },
      };
    },
  };
}

export function createPlatformPaymentGateway(scriptUrl: string): PaymentGateway {
  return isNativePlatform() ? createCapacitorPaymentGateway() : createBrowserPaymentGateway(scriptUrl);
}

export class FakePaymentCheckout implements PaymentCheckout {
  options: PaymentCheckoutOptions | undefined;
  cleared = false;
  private readonly slot = new ListenerSlot();

  constructor(private readonly onOpen: (checkout: FakePaymentCheckout) => void = () => undefined) {}

  open(options: PaymentCheckoutOptions, onEvent: (event: PaymentCheckoutEvent) => void): void {
    this.options = options;
    this.slot.set(onEvent);
    this.onOpen(this);
  }

  clearListeners(): void {
    this.cleared = true;
    this.slot.clear();
  }

  /** Plays an event from the sheet; nothing hears it once the listeners were cleared. */
  emit(event: PaymentCheckoutEvent): void {
    this.slot.emit(event);
  }
}

/** Records every checkout it creates; a test plays the sheet's events on `last`. */
export class FakePaymentGateway implements PaymentGateway {
  readonly checkouts: FakePaymentCheckout[] = [];
  private waiting: Array<(checkout: FakePaymentCheckout) => void> = [];

  createCheckout(): PaymentCheckout {
    const checkout = new FakePaymentCheckout((opened) => {
      const waiting = this.waiting;
      this.waiting = [];
      for (const resolve of waiting) resolve(opened);
    });
    this.checkouts.push(checkout);
    return checkout;
  }

  get last(): FakePaymentCheckout | undefined {
    return this.checkouts.at(-1);
  }

  /** The open checkout, or the next one to open. */
  opened(): Promise<FakePaymentCheckout> {
    const last = this.last;
    if (last?.options && !last.cleared) return Promise.resolve(last);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
