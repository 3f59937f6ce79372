/*
 * Sets up the browser tests: it locates a Chromium binary and runs the specs in `e2e` in parallel
 * on an emulated phone, with fake capture devices.
 */
import { defineConfig, devices } from "@playwright/test";
import { chromiumInstallHint, findChromium } from "./scripts/chromiumPath.mjs";

const executablePath = findChromium();
// Stops while the configuration loads, so a missing browser gives one install hint instead of a
// launch failure in each test.
if (!executablePath) throw new Error(chromiumInstallHint);

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    trace: "off",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // Calls capture from a fake microphone and camera; each test grants what it allows.
        "--use-fake-device-for-media-stream",
      ],
    },
  },
});
