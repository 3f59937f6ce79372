// The sandbox's own settings. The realtime and gateway secrets live here and in the environment, never in
// the app.
export interface SandboxSettings {
  readonly realtimeKey: string;
  readonly realtimeSecret: string;
  /** A phone number that signs in without a code. */
  readonly instantPhone: string;
  readonly currency: string;
  readonly minRechargeAmount: number;
  /** The payment gateway's public key id that orders carry, and the secret that signs payments. */
  readonly gatewayKeyId: string;
  readonly gatewaySecret: string;
  /** Messages on one page of a chat's message list. */
  readonly chatPageSize: number;
  /** A stand-in astrologer accepts each chat request and answers each message (for `npm start`). */
  readonly simulateAstrologer: boolean;
}

export function sandboxSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    realtimeKey: env.SANDBOX_REALTIME_KEY ?? "mirvantel-sandbox",
    realtimeSecret: env.SANDBOX_REALTIME_SECRET ?? "sandbox-only-secret",
    instantPhone: env.SANDBOX_INSTANT_PHONE ?? "9000000000",
    currency: env.SANDBOX_CURRENCY ?? "₹",
    minRechargeAmount: Number(env.SANDBOX_MIN_RECHARGE ?? 50),
    gatewayKeyId: env.SANDBOX_GATEWAY_KEY_ID ?? "rzp_test_sandbox",
    gatewaySecret: env.SANDBOX_GATEWAY_SECRET ?? "sandbox-gateway-secret",
    chatPageSize: Number(env.SANDBOX_CHAT_PAGE_SIZE ?? 20),
    simulateAstrologer: env.SANDBOX_SIMULATE_ASTROLOGER === "1",
  };
}
