import type { AppPackageInfo } from "../../../platform/appInfo";

/** "v1.4.2 (37)"; a part the platform does not report stays empty. */
export function appVersionText(info: AppPackageInfo): string {
  return `v${info.version} (${info.build})`;
}

/** Shown while the version is read and when reading it failed. */
export const fallbackVersionText = "v1.0.0";
