/*
 * Times three Kundli interactions on a slowed phone-sized page and prints each median as a
 * multiple of a bare page's start-up. Each round resets the sandbox, loads the bare page in its
 * own context, then signs in a second one for the app. The steps there depend on their order: the
 * Chart tab is tapped on the report that the generate step has just produced, and matching starts
 * from a new navigation. Results gather in one map and are printed after the last round.
 */
import { type BrowserContext, devices, type Page } from "@playwright/test";
import { median, startBenchEnvironment } from "./benchEnvironment";

const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;

/**
 * Taps the button and times, inside the page, from the tap to the frame in which `selector` is first
 * drawn. Strings, not functions: the TypeScript runner decorates functions with helpers the page lacks.
 */
async function timeTap(page: Page, button: string, selector: string): Promise<number> {
  // Armed before the click, and it clears the previous result. The capturing listener notes the
  // press before handlers deeper in the page run. `selector` must match nothing until the tap, or
  // an earlier mutation would end the timing with the start still at 0. Only added or removed
  // nodes trigger the check, not attribute changes.
  await page.evaluate(`(() => {
    window.__benchDone = undefined;
    const started = { at: 0 };
    document.addEventListener("pointerdown", () => { started.at = performance.now(); }, { capture: true, once: true });
    const check = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => { window.__benchDone = performance.now() - started.at; });
      return true;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
  await page.locator(button).click();
  await page.waitForFunction("window.__benchDone !== undefined", undefined, { polling: 20, timeout: 30_000 });
  return Number(await page.evaluate("window.__benchDone"));
}

/**
 * `card` is a regular expression source, so "^Partner 1" matches at the start of the button's
 * name. Waiting for the picker to detach keeps its removal out of the next timing.
 */
async function pickProfile(page: Page, card: string, name: string): Promise<void> {
  await page
    .getByRole("button", { name: new RegExp(card) })
    .first()
    .click();
  await page.locator('[data-route="/birth-profiles/pick"]').getByText(name, { exact: true }).click();
  await page.locator('[data-route="/birth-profiles/pick"]').waitFor({ state: "detached" });
}

async function main(): Promise<void> {
  const { sandbox, browser, close } = await startBenchEnvironment();
  const names = ["bare page", "generate to Overview", "Chart tab to charts", "matching to report"] as const;
  const times = new Map<string, number[]>(names.map((n) => [n, []]));
  // Round 0 is a warm-up and is dropped here, so 7 runs take 8 rounds and leave 7 values per name.
  const record = (name: (typeof names)[number], ms: number, i: number) => {
    if (i > 0) times.get(name)?.push(ms);
  };

  async function throttled(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({ ...devices["Pixel 7"], bypassCSP: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    return { context, page };
  }

  try {
    for (let i = 0; i < runs + 1; i++) {
      sandbox.state.reset();
      {
        const { context, page } = await throttled();
        await page.goto(`${sandbox.url}/__testpages/bare.html`);
        // startTime counts from the start of the navigation, so this entry gives the bare page's
        // whole start-up.
        const entry = `performance.getEntriesByName("first-screen")[0]`;
        await page.waitForFunction(`!!${entry}`, undefined, { polling: 20, timeout: 30_000 });
        record("bare page", Number(await page.evaluate(`${entry}.startTime`)), i);
        await context.close();
      }
      const user = sandbox.state.userForPhone("+91", "9000000000");
      const token = sandbox.state.issueToken(user);
      const { context, page } = await throttled();
      // Runs before the app's own scripts on both navigations below, so each load finds the
      // session stored. JSON.stringify turns the values into quoted script literals.
      await page.addInitScript(
        `localStorage.setItem("mirvantel.client_token", ${JSON.stringify(token)});` +
          `localStorage.setItem("mirvantel.client_user_id", ${JSON.stringify(String(user.id))});`,
      );
      await page.goto(`${sandbox.url}/kundli/generate`);
      await pickProfile(page, "Select a birth profile", "Aarav Sharma");
      record(
        "generate to Overview",
        await timeTap(page, 'button[aria-label="Generate Kundli"]', 'section[aria-label="Snapshot"]'),
        i,
      );
      record(
        "Chart tab to charts",
        await timeTap(page, 'button[role="tab"]:has-text("Chart")', '[role="tabpanel"] figure svg text'),
        i,
      );
      await page.goto(`${sandbox.url}/kundli/match`);
      await pickProfile(page, "^Partner 1", "Aarav Sharma");
      await pickProfile(page, "^Partner 2", "Meera Sharma");
      record(
        "matching to report",
        await timeTap(page, 'button[aria-label="Check Compatibility"]', '[data-testid="match-report"]'),
        i,
      );
      await context.close();
    }
  } finally {
    // Runs on failure too; an error then skips the table, so partial rounds are not printed.
    await close();
  }

  const bare = median(times.get("bare page") ?? []);
  console.log(`Kundli screens at ${cpuSlowdown}x CPU slowdown, Pixel 7 viewport, median of ${runs} runs:`);
  for (const name of names) {
    const m = median(times.get(name) ?? []);
    console.log(
      `  ${name.padEnd(22)} ${m.toFixed(0).padStart(6)} ms   ${(m / bare).toFixed(2)}x the bare page`,
    );
  }
}

await main();
