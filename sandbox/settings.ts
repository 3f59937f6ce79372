// The sandbox's own settings. The realtime secret lives here and in the environment, never in the app.
export interface SandboxSettings {
  readonly realtimeKey: string;
  readonly realtimeSecret: string;
  /** A phone number that signs in without a code. */
  readonly instantPhone: string;
  readonly currency: string;
  readonly minRechargeAmount: number;
}

export function sandboxSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    realtimeKey: env.SANDBOX_REALTIME_KEY ?? "mirvantel-sandbox",
    realtimeSecret: env.SANDBOX_REALTIME_SECRET ?? "sandbox-only-secret",
    instantPhone: env.SANDBOX_INSTANT_PHONE ?? "9000000000",
    currency: env.SANDBOX_CURRENCY ?? "₹",
    minRechargeAmount: Number(env.SANDBOX_MIN_RECHARGE ?? 50),
  };
}
