// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, else `chromium` on PATH. Never downloads one.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {}
    }
  }
  return undefined;
}

export const chromiumInstallHint =
  "Chromium was not found. Install it (Debian: `sudo apt-get update && sudo apt-get install -y chromium`) " +
  "or point CHROMIUM_PATH at a Chromium binary.";
