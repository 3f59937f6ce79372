import { type BrowserContext, devices, type Page } from "@playwright/test";
import { median, startBenchEnvironment } from "./benchEnvironment";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cardCount = 200;
const perPage = 10;
const cpuSlowdown = 4;

interface ScrollFigures {
  readonly p95FrameMs: number;
  readonly longTaskMs: number;
}

// Runs in the page (as a string: the TypeScript runner decorates functions with helpers the page lacks).
// Scrolls the element to its end, 120 pixels a frame, timing every frame and adding up the long tasks.
// For the app, the end only counts once every card is there: pages append while it scrolls.
const scrollScript = (selector: string, cards = 0, cardSelector = "") => `new Promise((done) => {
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

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}

async function main(): Promise<void> {
  const { sandbox, browser, close } = await startBenchEnvironment();
  const bare: ScrollFigures[] = [];
  const app: ScrollFigures[] = [];
  const pageRequests: number[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      sandbox.state.reset();
      const login = await fetch(`${sandbox.url}/api/v1/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ country: "91", phone: sandbox.state.settings.instantPhone }),
      });
      const { token, user } = ((await login.json()) as { data: { token: string; user: { id: number } } })
        .data;
      await fetch(`${sandbox.url}/__sandbox/temples/seed`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ count: cardCount }),
      });

      const bareContext = await browser.newContext({ ...devices["Pixel 7"] });
      const barePage = await throttledPage(bareContext);
      await barePage.goto(`${sandbox.url}/__testpages/cards.html?count=${cardCount}`);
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
      await appPage.getByRole("tab", { name: "Temples" }).click();
      const list = appPage.getByRole("region", { name: "Temples", exact: true });
      await list
        .getByRole("heading", { level: 3 })
        .nth(perPage - 1)
        .waitFor({ state: "attached" });
      const appFigures = (await appPage.evaluate(
        scrollScript(
          '[data-pull-to-refresh]:has([aria-label="Temples"])',
          cardCount,
          '[aria-label="Temples"] h3',
        ),
      )) as ScrollFigures;
      const pages = sandbox.state.requests.filter((r) => r.path === "/api/v1/temples").length;
      await appContext.close();

      // The first round warms the server and the disk cache.
      if (i > 0) {
        bare.push(bareFigures);
        app.push(appFigures);
        pageRequests.push(pages);
      }
    }
  } finally {
    await close();
  }

  const figure = (list: ScrollFigures[], key: keyof ScrollFigures) => median(list.map((f) => f[key]));
  const bareP95 = figure(bare, "p95FrameMs");
  const appP95 = figure(app, "p95FrameMs");
  const bareLong = figure(bare, "longTaskMs");
  const appLong = figure(app, "longTaskMs");
  console.log(
    `Scrolling ${cardCount} temples (${cardCount / perPage} pages) at ${cpuSlowdown}x CPU slowdown, Pixel 7 viewport, median of ${runs} runs:`,
  );
  console.log(
    `  bare MUI cards    p95 frame ${bareP95.toFixed(1).padStart(6)} ms   long tasks ${bareLong.toFixed(0).padStart(6)} ms`,
  );
  console.log(
    `  temples tab       p95 frame ${appP95.toFixed(1).padStart(6)} ms   long tasks ${appLong.toFixed(0).padStart(6)} ms`,
  );
  const ratio = (a: number, b: number) =>
    b > 0 ? `${(a / b).toFixed(2)}x` : a > 0 ? "n/a (bare 0 ms)" : "1.00x";
  console.log(
    `  ratio to bare     p95 frame ${ratio(appP95, bareP95)}   long tasks ${ratio(appLong, bareLong)}`,
  );
  console.log(`  page requests     ${pageRequests.join(", ")} (one a run per page shown)`);
}

await main();
