// The gateway's web checkout script is fixed when the app is built: it never comes from the backend or the
// cached configuration, since whatever it names runs with the app's rights.

export const officialCheckoutScriptUrl = "https://checkout.razorpay.com/v1/checkout.js";

/** Origins the official checkout opens its frames from, besides its own. */
export const officialCheckoutFrameOrigins: readonly string[] = ["https://api.razorpay.com"];

export function checkoutScriptUrl(): string {
  const value = import.meta.env?.VITE_CHECKOUT_SCRIPT_URL;
  return typeof value === "string" && value.trim() !== "" ? value.trim() : officialCheckoutScriptUrl;
}
