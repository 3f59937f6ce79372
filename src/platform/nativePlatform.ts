/**
 * Which platform the app runs on, read the way the Capacitor runtime reads it (its native bridge is on the
 * window before any script runs), so that start-up does not load that runtime just to ask. Plugins, which
 * need it, are imported only on the device.
 */
/** "android", "ios" or "web"; a custom platform's own name where one is installed. */
export type PlatformName = string;

interface PlatformWindow {
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

export function platformName(win: PlatformWindow | undefined = globalThis as PlatformWindow): PlatformName {
  const custom = win?.CapacitorCustomPlatform?.name;
  if (typeof custom === "string") return custom;
  if (win?.androidBridge) return "android";
  if (win?.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

export function isNativePlatform(): boolean {
  return platformName() !== "web";
}
