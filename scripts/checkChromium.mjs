/*
 * Exits with code 1 and the install hint when no Chromium is found.
 */
import { chromiumInstallHint, findChromium } from "./chromiumPath.mjs";

if (!findChromium()) {
  console.error(`\n${chromiumInstallHint}\nThe browser tests cannot run without it.\n`);
  process.exit(1);
}
