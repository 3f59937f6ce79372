// The sandbox's stand-in for the gateway's web checkout: the same `Razorpay` constructor, `handler`,
// `on("payment.failed")`, `modal.ondismiss` and `open()`. "Pay" asks the sandbox to make and sign the
// payment, so the signing secret never reaches the page.
(() => {
  // `document.currentScript` is set only while the script first runs, so the origin is captured
  // here and not inside a later click. Requests then go to the server that delivered the script,
  // even if the page came from another origin.
  const sandboxOrigin = new URL(document.currentScript?.src ?? window.location.href).origin;

  function post(path, body) {
    return fetch(`${sandboxOrigin}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  }

  function element(tag, style, text) {
    const node = document.createElement(tag);
    Object.assign(node.style, style);
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function button(label, background) {
    const node = element(
      "button",
      {
        flex: "1",
        padding: "12px",
        border: "none",
        borderRadius: "8px",
        font: "600 15px sans-serif",
        color: "#fff",
        background,
        cursor: "pointer",
      },
      label,
    );
    node.type = "button";
    return node;
  }

  // Converts the smallest currency unit for display: 25100 with INR gives "₹251.00". A missing or
  // non-numeric amount shows as 0.00, and other currencies are prefixed with their code.
  function amountText(options) {
    const units = (Number(options.amount) || 0) / 100;
    const symbol = options.currency === "INR" ? "₹" : `${options.currency ?? ""} `;
    return `${symbol}${units.toFixed(2)}`;
  }

  class Razorpay {
    constructor(options) {
      this.options = options ?? {};
      this.failedHandlers = [];
      this.overlay = undefined;
      this.attempt = 0;
    }

    /**
     * Other event names are ignored without an error. Handlers add up, and a failure calls them in
     * the order they were registered.
     */
    on(event, handler) {
      if (event === "payment.failed" && typeof handler === "function") this.failedHandlers.push(handler);
    }

    open() {
      // The two members that carry callbacks are taken out, since functions can't be sent as JSON.
      // The remaining options are what the sandbox records.
      const { handler: _handler, modal: _modal, ...logged } = this.options;
      // Neither awaited nor allowed to reject, so a failed log entry can't keep the checkout from
      // appearing.
      void post("/__sandbox/checkout/opened", logged).catch(() => undefined);
      this.render();
    }

    close() {
      // Does nothing when no overlay is open, so closing twice is harmless.
      this.overlay?.remove();
      this.overlay = undefined;
    }

    render() {
      const options = this.options;
      const overlay = element("div", {
        position: "fixed",
        inset: "0",
        zIndex: "2147483000",
        background: "rgba(0, 0, 0, 0.55)",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
        fontFamily: "sans-serif",
      });
      const panel = element("div", {
        position: "relative",
        width: "100%",
        maxWidth: "420px",
        background: "#fff",
        borderRadius: "16px 16px 0 0",
        padding: "20px",
        boxSizing: "border-box",
        color: "#222",
      });
      panel.setAttribute("role", "dialog");
      panel.setAttribute("aria-modal", "true");
      panel.setAttribute("aria-label", "Sandbox checkout");
      const close = element(
        "button",
        {
          position: "absolute",
          top: "8px",
          right: "8px",
          border: "none",
          background: "transparent",
          font: "24px sans-serif",
          cursor: "pointer",
        },
        "×",
      );
      close.type = "button";
      close.setAttribute("aria-label", "Close");
      const status = element("p", {
        margin: "0 0 12px",
        minHeight: "18px",
        color: "#c62828",
        fontSize: "14px",
      });
      status.setAttribute("role", "status");
      const pay = button("Pay", "#2e7d32");
      const fail = button("Fail", "#c62828");
      const row = element("div", { display: "flex", gap: "12px" });
      row.append(pay, fail);
      panel.append(
        close,
        element("p", { margin: "0 0 4px", fontSize: "13px", color: "#666" }, "Sandbox checkout"),
        element("h2", { margin: "0 0 4px", fontSize: "20px" }, String(options.name ?? "")),
        element(
          "p",
          { margin: "0 0 12px", fontSize: "14px", color: "#444" },
          String(options.description ?? ""),
        ),
        element("p", { margin: "0 0 12px", fontSize: "26px", fontWeight: "700" }, amountText(options)),
        status,
        row,
      );
      overlay.append(panel);
      // Attached to the body, outside the page's own containers, so the dialog survives a route
      // change that removes the component which opened it.
      document.body.append(overlay);
      this.overlay = overlay;

      // Both buttons are blocked while a payment is being made, so a double tap can't request two
      // payments for one order.
      const setBusy = (busy) => {
        pay.disabled = busy;
        fail.disabled = busy;
      };
      // The overlay goes first, so `ondismiss` runs with the dialog already gone and may open a
      // new checkout at once.
      close.addEventListener("click", () => {
        this.close();
        options.modal?.ondismiss?.();
      });
      // Failing is decided locally, with no request, and leaves the dialog open for another
      // attempt. The counter belongs to the instance, so the failed ids run `pay_failed_1`,
      // `pay_failed_2` and so on.
      fail.addEventListener("click", () => {
        this.attempt += 1;
        status.textContent = "Payment failed. You can try again.";
        const failure = {
          error: {
            code: "BAD_REQUEST_ERROR",
            description: "Your payment could not be completed.",
            source: "customer",
            step: "payment_authorization",
            reason: "payment_failed",
            metadata: { order_id: options.order_id, payment_id: `pay_failed_${this.attempt}` },
          },
        };
        for (const handler of this.failedHandlers) handler(failure);
      });
      pay.addEventListener("click", async () => {
        setBusy(true);
        status.textContent = "";
        try {
          const answer = await post("/__sandbox/checkout/pay", { order_id: options.order_id });
          // `fetch` resolves even for an error status, so a refusal such as 422 is turned into an
          // exception to reach the same recovery as a network failure.
          if (!answer.ok) throw new Error("payment refused");
          const payment = await answer.json();
          this.close();
          // Passes on the sandbox's answer as it came: the payment id, the order id and the
          // signature the page needs for verification.
          options.handler?.(payment);
        } catch {
          // Unlocks the buttons and keeps the dialog open, so the user can try again.
          setBusy(false);
          status.textContent = "The sandbox could not take the payment.";
        }
      });
    }
  }

  window.Razorpay = Razorpay;
})();
