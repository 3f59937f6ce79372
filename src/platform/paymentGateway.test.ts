/*
 * Feeds hand-built plugin rejections through the failure mapping and compares the whole resulting
 * event.
 */
import { describe, expect, it } from "vitest";
import { capacitorFailureEvent, PaymentErrorCode } from "./paymentGateway";

describe("capacitorFailureEvent", () => {
  // The mapping parses only the message; the code merely has to differ from "UNIMPLEMENTED" and
  // "UNAVAILABLE", which would end the mapping before the parse.
  const failure = (error: Record<string, unknown>) => ({
    message: JSON.stringify(error),
    code: JSON.stringify(error),
  });

  // The first two rows carry the same gateway code, so the word "cancelled" in the description
  // alone turns the second into 2 instead of 100.
  it.each([
    [
      "a declined payment",
      failure({ code: "BAD_REQUEST_ERROR", description: "Card declined.", reason: "payment_failed" }),
      { type: "payment.error", code: PaymentErrorCode.paymentFailed, message: "Card declined." },
    ],
    [
      "a cancellation",
      failure({ code: "BAD_REQUEST_ERROR", description: "Payment processing cancelled by user" }),
      {
        type: "payment.error",
        code: PaymentErrorCode.cancelled,
        message: "Payment processing cancelled by user",
      },
    ],
    ["an external wallet", { message: "paytm" }, { type: "payment.external_wallet" }],
    [
      "a missing plugin",
      { message: "not implemented", code: "UNIMPLEMENTED" },
      { type: "payment.error", code: PaymentErrorCode.invalidOptions, message: undefined },
    ],
    [
      "nothing readable",
      {},
      { type: "payment.error", code: PaymentErrorCode.paymentFailed, message: undefined },
    ],
  ])("reads %s", (_name, error, event) => {
    // toEqual also accepts an event whose undefined message is left out.
    expect(capacitorFailureEvent(error)).toEqual(event);
  });
});
