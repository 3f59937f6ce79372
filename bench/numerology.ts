// Numerology report benchmark: from the tap on create (the sandbox answering at once) to the Overview
// painted, and from the taps on the Core, Lo Shu, Name & Karma and Forecast tabs to each painted, on a
// throttled CPU with a phone viewport, as ratios against the bare React + MUI page's start-up in the same run.
import { resolve } from "node:path";
import { chromium, devices, type Page } from "@playwright/test";
import { startSandbox } from "../sandbox/server";
import { findChromium } from "../scripts/chromiumPath.mjs";

const root = resolve(import.meta.dirname, "..");
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * Times, inside the page, from the next pointer press to the first frame in which `selector` matches
 * at least `count` elements.
 * Strings, not functions: the TypeScript runner decorates functions with helpers the page lacks.
 */
async function armTimer(page: Page, selector: string, count = 1): Promise<void> {
  await page.evaluate(`(() => {
    window.__timed = undefined;
    document.addEventListener("pointerdown", () => {
      const start = performance.now();
      const tick = () => {
        if (document.querySelectorAll(${JSON.stringify(selector)}).length >= ${count})
          window.__timed = performance.now() - start;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, { capture: true, once: true });
  })()`);
}

async function timed(page: Page): Promise<number> {
  await page.waitForFunction("window.__timed !== undefined", undefined, { polling: 20, timeout: 30_000 });
  return Number(await page.evaluate("window.__timed"));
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
      "--no-first-run",
    ],
  });
  const bare: number[] = [];
  const overview: number[] = [];
  const core: number[] = [];
  const loShu: number[] = [];
  const nameKarma: number[] = [];
  const forecast: number[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      sandbox.state.reset();
      const user = sandbox.state.userForPhone("91", "9222200001");
      const token = sandbox.state.issueToken(user);
      await fetch(`${sandbox.url}/api/v1/birth-profiles`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
        body: JSON.stringify({ name: "Asha Verma", dob: "1994-08-17", place_of_birth: "Varanasi" }),
      });

      const context = await browser.newContext({ ...devices["Pixel 7"], bypassCSP: true });
      await context.addInitScript(
        `localStorage.setItem("mirvantel.client_token", ${JSON.stringify(token)});` +
          `localStorage.setItem("mirvantel.client_user_id", ${JSON.stringify(String(user.id))});`,
      );
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

      await page.goto(`${sandbox.url}/__testpages/bare.html`);
      await page.waitForFunction(`!!performance.getEntriesByName("first-screen")[0]`, undefined, {
        polling: 20,
      });
      const bareMs = Number(await page.evaluate(`performance.getEntriesByName("first-screen")[0].startTime`));

      await page.goto(`${sandbox.url}/numerology`);
      await page.getByText("Select a birth profile").click();
      await page.getByText("Asha Verma").click();
      const create = page.getByRole("button", { name: /^Create numerology report · Free/ });
      await create.waitFor();
      await armTimer(page, '#numerology-pane-0[aria-hidden="false"] h2');
      await create.click();
      const overviewMs = await timed(page);

      await armTimer(page, '#numerology-pane-1[aria-hidden="false"] h3');
      await page.getByRole("tab", { name: "Core" }).click();
      const coreMs = await timed(page);

      await armTimer(page, '#numerology-pane-3[aria-hidden="false"] [role="cell"]', 9);
      await page.getByRole("tab", { name: "Lo Shu" }).click();
      const loShuMs = await timed(page);

      await armTimer(page, '#numerology-pane-4[aria-hidden="false"] [data-bar-height]', 9);
      await page.getByRole("tab", { name: "Name & Karma" }).click();
      const nameKarmaMs = await timed(page);

      // The today card, three year cards and twelve month cards.
      await armTimer(page, '#numerology-pane-7[aria-hidden="false"] section h3', 16);
      await page.getByRole("tab", { name: "Forecast" }).click();
      const forecastMs = await timed(page);
      await context.close();

      // The first round warms the server, the disk cache and the lazily loaded chunks.
      if (i === 0) continue;
      bare.push(bareMs);
      overview.push(overviewMs);
      core.push(coreMs);
      loShu.push(loShuMs);
      nameKarma.push(nameKarmaMs);
      forecast.push(forecastMs);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const base = median(bare);
  console.log(`Numerology report at ${cpuSlowdown}x CPU slowdown, Pixel 7 viewport, median of ${runs} runs:`);
  for (const [name, values] of [
    ["bare page start-up", bare],
    ["create tap → Overview", overview],
    ["Core tap → Core", core],
    ["Lo Shu tap → Lo Shu", loShu],
    ["Name & Karma tap → tab", nameKarma],
    ["Forecast tap → 12 months", forecast],
  ] as const) {
    const m = median(values);
    console.log(
      `  ${name.padEnd(24)} ${m.toFixed(0).padStart(6)} ms   ${(m / base).toFixed(2)}x the bare page`,
    );
  }
}

await main();
