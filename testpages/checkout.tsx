// Drives the shared gateway checkout with the browser adapter and the sandbox's fake checkout script, for
// the end-to-end suite.
import { createAppContainer, overrideProvider } from "../src/core/container/container";
import { paymentGatewayProvider } from "../src/core/device/deviceProviders";
import { openGatewayCheckout, parseGatewayOrder } from "../src/features/consult";
import { createBrowserPaymentGateway } from "../src/platform/paymentGateway";

/**
 * The override has to be given when the container is built, and the same container serves every
 * click below.
 */
const container = createAppContainer({
  overrides: [
    overrideProvider(paymentGatewayProvider, createBrowserPaymentGateway("/__sandbox/checkout/checkout.js")),
  ],
});
const outcome = document.getElementById("outcome");
const order = parseGatewayOrder({ order_id: "order_page_1", amount: 251, key: "rzp_test_sandbox" });

// The outcome text goes from "open" to "paid" with the payment id, or to "failed" with the
// message. A rejection that is not an Error shows as "failed ?", so the test sees an end state in
// either case.
document.getElementById("open")?.addEventListener("click", () => {
  if (outcome) outcome.textContent = "open";
  openGatewayCheckout(container, order, {
    contact: "9876543210",
    name: "Asha",
    description: "Rudrabhishek",
  }).then(
    (payment) => {
      if (outcome) outcome.textContent = `paid ${payment.paymentId}`;
    },
    (failure: unknown) => {
      if (outcome) outcome.textContent = `failed ${failure instanceof Error ? failure.message : "?"}`;
    },
  );
});
