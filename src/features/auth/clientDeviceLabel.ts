import { Capacitor } from "@capacitor/core";

/** The name the backend shows for this sign-in among the user's devices. */
export function clientDeviceLabel(): string {
  return Capacitor.getPlatform() === "android" ? "Mirvantel Android" : "Mirvantel Web";
}
