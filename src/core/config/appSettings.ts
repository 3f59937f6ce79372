// Process-wide settings that the app configuration applies and other code reads synchronously.

export interface RealtimeSettingsValue {
  key: string | undefined;
  cluster: string | undefined;
  host: string | undefined;
  port: number | undefined;
  scheme: string | undefined;
}

/**
 * One shared object, changed in place, so code that holds a reference to it sees newly applied
 * values.
 */
export const RealtimeSettings: RealtimeSettingsValue = {
  key: undefined,
  cluster: undefined,
  host: undefined,
  port: undefined,
  scheme: undefined,
};

const defaultCurrencySymbol = "₹";
let currentPushAppId: string | undefined;
/**
 * Starts at the default, so a symbol is available before any configuration is applied.
 */
let currentCurrencySymbol = defaultCurrencySymbol;

/** The push app id, or "" when none is known. */
export function pushAppId(): string {
  return currentPushAppId ?? "";
}

export function setPushAppId(id: string | undefined): void {
  currentPushAppId = id;
}

export function currencySymbol(): string {
  return currentCurrencySymbol;
}

export function setCurrencySymbol(symbol: string): void {
  // Takes any text as it is; AppConfig.apply keeps empty ones out.
  currentCurrencySymbol = symbol;
}

export function resetAppSettings(): void {
  // Assigns into the existing object instead of replacing it, so references held elsewhere stay
  // valid.
  Object.assign(RealtimeSettings, {
    key: undefined,
    cluster: undefined,
    host: undefined,
    port: undefined,
    scheme: undefined,
  });
  currentPushAppId = undefined;
  currentCurrencySymbol = defaultCurrencySymbol;
}
