// What the scrolling benchmarks share: a signed-in app page and the bare page of plain MUI cards, each
// scrolled to its end on a throttled CPU in the same run, timed frame by frame, with the long tasks added up.
import { type BrowserContext, devices, type Page } from "@playwright/test";
import type { Sandbox } from "../sandbox/server";
import { median, startBenchEnvironment } from "./benchEnvironment";

export const cpuSlowdown = 4;

export interface ScrollFigures {
  readonly p95FrameMs: number;
  readonly longTaskMs: number;
}

/**
 * Runs in the page (as a string: the TypeScript runner decorates functions with helpers the page lacks).
 * Scrolls the element to its end, 120 pixels a frame. Where `cards` is given, the end only counts once that
 * many `cardSelector` elements are there (pages that append while it scrolls).
 */
function scrollScript(selector: string, cards = 0, cardSelector = ""): string {
  return `new Promise((done) => {
  const scroller = document.querySelector(${JSON.stringify(selector)});
  const complete = () => ${cards} === 0 || document.querySelectorAll(${JSON.stringify(cardSelector)}).length >= ${cards};
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks += entry.duration;
  });
  observer.observe({ type: "longtask", buffered: false });
  const frames = [];
  let last = performance.now();
  const step = (now) => {
    frames.push(now - last);
    last = now;
    const end = scroller.scrollHeight - scroller.clientHeight;
    // A cap, so a page that never comes ends the run instead of hanging it.
    if ((scroller.scrollTop >= end - 1 && complete()) || frames.length > 20000) {
      observer.disconnect();
      frames.sort((a, b) => a - b);
      done({ p95FrameMs: frames[Math.floor(frames.length * 0.95)] ?? 0, longTaskMs: longTasks });
      return;
    }
    scroller.scrollTop = Math.min(end, scroller.scrollTop + 120);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}

export interface ScrollBench {
  readonly cardCount: number;
  readonly runs: number;
  /** The sandbox control that seeds `cardCount` cards. */
  readonly seedPath: string;
  /** The shell tab and the list region, both by name. */
  readonly tab: string;
  /** How many cards are on show before the scrolling starts. */
  readonly cardsBeforeScrolling: number;
  /** The app's scroller, and (for lists that append pages) the cards that must all be there at the end. */
  readonly scroller: string;
  readonly appendedCards?: string;
  /** Something to record after each app run, printed by `report`. */
  readonly afterRun?: (sandbox: Sandbox) => number;
}

export interface ScrollBenchResult {
  readonly bare: ScrollFigures;
  readonly app: ScrollFigures;
  readonly afterRuns: number[];
}

export async function runScrollBench(bench: ScrollBench): Promise<ScrollBenchResult> {
  const { sandbox, browser, close } = await startBenchEnvironment();
  const bare: ScrollFigures[] = [];
  const app: ScrollFigures[] = [];
  const afterRuns: number[] = [];
  try {
    for (let i = 0; i < bench.runs + 1; i++) {
      sandbox.state.reset();
      const login = await fetch(`${sandbox.url}/api/v1/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ country: "91", phone: sandbox.state.settings.instantPhone }),
      });
      const { token, user } = ((await login.json()) as { data: { token: string; user: { id: number } } })
        .data;
      await fetch(`${sandbox.url}${bench.seedPath}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ count: bench.cardCount }),
      });

      const bareContext = await browser.newContext({ ...devices["Pixel 7"] });
      const barePage = await throttledPage(bareContext);
      await barePage.goto(`${sandbox.url}/__testpages/cards.html?count=${bench.cardCount}`);
      await barePage.waitForSelector("[data-scroller] .MuiCard-root");
      const bareFigures = (await barePage.evaluate(scrollScript("[data-scroller]"))) as ScrollFigures;
      await bareContext.close();

      const appContext = await browser.newContext({ ...devices["Pixel 7"] });
      await appContext.addInitScript(
        `localStorage.setItem("mirvantel.client_token", ${JSON.stringify(token)});
         localStorage.setItem("mirvantel.client_user_id", ${JSON.stringify(String(user.id))});`,
      );
      const appPage = await throttledPage(appContext);
      await appPage.goto(`${sandbox.url}/home`);
      await appPage.getByRole("tab", { name: bench.tab }).click();
      const list = appPage.getByRole("region", { name: bench.tab, exact: true });
      await list
        .getByRole("heading", { level: 3 })
        .nth(bench.cardsBeforeScrolling - 1)
        .waitFor({ state: "attached" });
      const appFigures = (await appPage.evaluate(
        scrollScript(bench.scroller, bench.appendedCards ? bench.cardCount : 0, bench.appendedCards),
      )) as ScrollFigures;
      const recorded = bench.afterRun?.(sandbox);
      await appContext.close();

      // The first round warms the server and the disk cache.
      if (i > 0) {
        bare.push(bareFigures);
        app.push(appFigures);
        if (recorded !== undefined) afterRuns.push(recorded);
      }
    }
  } finally {
    await close();
  }
  const figures = (list: ScrollFigures[]): ScrollFigures => ({
    p95FrameMs: median(list.map((f) => f.p95FrameMs)),
    longTaskMs: median(list.map((f) => f.longTaskMs)),
  });
  return { bare: figures(bare), app: figures(app), afterRuns };
}

export function printScrollFigures(title: string, label: string, result: ScrollBenchResult): void {
  const { bare, app } = result;
  const row = (name: string, f: ScrollFigures) =>
    `  ${name.padEnd(17)} p95 frame ${f.p95FrameMs.toFixed(1).padStart(6)} ms   long tasks ${f.longTaskMs.toFixed(0).padStart(6)} ms`;
  const ratio = (a: number, b: number) =>
    b > 0 ? `${(a / b).toFixed(2)}x` : a > 0 ? "n/a (bare 0 ms)" : "1.00x";
  console.log(title);
  console.log(row("bare MUI cards", bare));
  console.log(row(label, app));
  console.log(
    `  ratio to bare     p95 frame ${ratio(app.p95FrameMs, bare.p95FrameMs)}   long tasks ${ratio(app.longTaskMs, bare.longTaskMs)}`,
  );
}
