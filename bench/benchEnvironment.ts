// What every benchmark runs on: the sandbox serving the production build and the test pages, and Debian's
// Chromium started as the end-to-end suite starts it.
import { resolve } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { type Sandbox, startSandbox } from "../sandbox/server";
import { findChromium } from "../scripts/chromiumPath.mjs";

const root = resolve(import.meta.dirname, "..");

export interface BenchEnvironment {
  readonly sandbox: Sandbox;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** The sandbox alone, serving the production build and the test pages. */
export function startBenchSandbox(): Promise<Sandbox> {
  return startSandbox({
    port: 0,
    appDir: resolve(root, "dist"),
    testPagesDir: resolve(root, "dist-testpages"),
  });
}

export async function startBenchEnvironment(): Promise<BenchEnvironment> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found");
  const sandbox = await startBenchSandbox();
  const browser = await chromium.launch({
    executablePath,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  return {
    sandbox,
    browser,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}
