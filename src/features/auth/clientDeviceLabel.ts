import { platformName } from "../../platform/nativePlatform";

/** The name the backend shows for this sign-in among the user's devices. */
export function clientDeviceLabel(): string {
  return platformName() === "android" ? "Mirvantel Android" : "Mirvantel Web";
}
