// Start-up benchmark: the production app against a bare React + MUI page, in the same run, on a
// throttled CPU with a phone viewport. Prints medians, their ratio and the start-up JavaScript size.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "@playwright/test";
import { startSandbox } from "../sandbox/server";
import { findChromium } from "../scripts/chromiumPath.mjs";

const root = resolve(import.meta.dirname, "..");
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;

interface Target {
  readonly name: string;
  readonly path: string;
  readonly mark: string;
}

const targets: Target[] = [
  { name: "bare page", path: "/__testpages/bare.html", mark: "first-screen" },
  { name: "app, first screen", path: "/", mark: "first-screen" },
  { name: "app, welcome screen", path: "/", mark: "welcome-screen" },
  { name: "three report charts", path: "/__testpages/reports.html", mark: "charts-painted" },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function startupScripts(distDir: string): string[] {
  const html = readFileSync(resolve(distDir, "index.html"), "utf8");
  const srcs = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ];
  return [...new Set(srcs.map((m) => m[1] ?? ""))].filter((s) => s.endsWith(".js"));
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found");
  const sandbox = await startSandbox({
    port: 0,
    appDir: resolve(root, "dist"),
    testPagesDir: resolve(root, "dist-testpages"),
  });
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
  const times = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < runs + 1; i++) {
      for (const target of targets) {
        sandbox.state.reset();
        // The page polls with string expressions, which the app's Content-Security-Policy would refuse to run.
        const context = await browser.newContext({ ...devices["Pixel 7"], bypassCSP: true });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
        await page.goto(sandbox.url + target.path);
        // Strings, not functions: the TypeScript runner decorates functions with helpers the page lacks.
        const entry = `performance.getEntriesByName(${JSON.stringify(target.mark)})[0]`;
        await page.waitForFunction(`!!${entry}`, undefined, { polling: 20, timeout: 30_000 });
        const ms = Number(await page.evaluate(`${entry}.startTime`));
        // The first round warms the server and the disk cache.
        if (i > 0) times.get(target.name)?.push(ms);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const bare = median(times.get("bare page") ?? []);
  console.log(`Start-up at ${cpuSlowdown}x CPU slowdown, Pixel 7 viewport, median of ${runs} runs:`);
  for (const target of targets) {
    const m = median(times.get(target.name) ?? []);
    console.log(
      `  ${target.name.padEnd(22)} ${m.toFixed(0).padStart(6)} ms   ${(m / bare).toFixed(2)}x the bare page`,
    );
  }
  const dist = resolve(root, "dist");
  const scripts = startupScripts(dist);
  const gzip = scripts.reduce((sum, s) => sum + gzipSync(readFileSync(resolve(dist, `.${s}`))).length, 0);
  console.log(`  start-up JavaScript: ${scripts.length} files, ${(gzip / 1024).toFixed(1)} kB gzip`);
}

await main();
