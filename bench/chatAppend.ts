// Chat append benchmark: the time from a `message.sent` frame reaching the page to its text being laid
// out, in a chat of 20 messages and one of 5,000, against the bare realtime test page showing the same
// frame. Throttled CPU, phone viewport; timed inside the page.
import { resolve } from "node:path";
import { type Browser, chromium, devices, type Page } from "@playwright/test";
import { type Sandbox, startSandbox } from "../sandbox/server";
import { findChromium } from "../scripts/chromiumPath.mjs";

const root = resolve(import.meta.dirname, "..");
/**
 * A request for fewer than nine is raised to nine: unset gives 15, 5 gives 9 and 40 gives 40.
 */
const appends = Math.max(9, Number(process.env.BENCH_APPENDS ?? 15));
const cpuSlowdown = 4;

/**
 * Records when a frame holding the marker arrives and the first animation frame in which a node added with
 * the marker's text is laid out. Added nodes are watched, so the probe costs the same in a long chat.
 */
const probe = `(() => {
  const Native = window.WebSocket;
  let candidates = [];
  new MutationObserver((records) => {
    const marker = window.benchMarker;
    if (!marker || window.benchFrameAt === undefined) return;
    for (const r of records) for (const n of r.addedNodes) if ((n.textContent || "").includes(marker)) candidates.push(n);
  }).observe(document, { childList: true, subtree: true });
  const holder = (n) => (n.nodeType === 1 ? n : n.parentElement);
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener("message", (e) => {
        const marker = window.benchMarker;
        if (marker && typeof e.data === "string" && e.data.includes(marker) && window.benchFrameAt === undefined) {
          window.benchFrameAt = performance.now();
          candidates = [];
          const check = () => {
            for (const n of candidates) {
              const el = holder(n);
              if (el && el.isConnected && el.getBoundingClientRect().height > 0) {
                window.benchShownAt = performance.now();
                return;
              }
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }
      });
    }
  };
})();`;

/**
 * Nearest rank, so the result is a time that was really measured and not a blend of two. With 15
 * values p50 takes index ceil(7.5) - 1 = 7, the middle one, and p95 takes ceil(14.25) - 1 = 14,
 * the slowest. Sorting a copy keeps the caller's order, and an empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/**
 * Everything is set up before the navigation: the probe has to replace WebSocket before the page
 * opens its connection, and the token has to be stored before the app's scripts run. Without a
 * token nothing is stored and `userId` is ignored.
 */
async function openPage(browser: Browser, url: string, token?: string, userId?: number): Promise<Page> {
  const context = await browser.newContext({ ...devices["Pixel 7"], bypassCSP: true });
  const page = await context.newPage();
  await page.addInitScript(probe);
  if (token) {
    await page.addInitScript(
      ({ t, id }) => {
        localStorage.setItem("mirvantel.client_token", t);
        localStorage.setItem("mirvantel.client_user_id", id);
      },
      { t: token, id: String(userId) },
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(url);
  return page;
}

/**
 * Sends one marked message at a time and waits until it shows, so appends do not overlap. For 15
 * appends it sends 16 and returns 15 times. `send` must get the marker into both the frame and the
 * text the page shows, because the probe looks for it in each.
 */
async function measure(page: Page, send: (marker: string) => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < appends + 1; i++) {
    const marker = `bench-${Date.now()}-${i}`;
    // Cleared before the send: the probe takes a frame only while benchFrameAt is undefined, and a
    // leftover benchShownAt would end the wait below at once with the previous append's time.
    await page.evaluate(
      `window.benchFrameAt = undefined; window.benchShownAt = undefined; window.benchMarker = "${marker}";`,
    );
    await send(marker);
    // Polling only decides how soon the result is noticed. Both timestamps are taken inside the
    // page, so these 20 ms are not part of the figure.
    await page.waitForFunction("window.benchShownAt !== undefined", undefined, {
      polling: 20,
      timeout: 30_000,
    });
    const ms = Number(await page.evaluate("window.benchShownAt - window.benchFrameAt"));
    // The first append warms the code paths.
    if (i > 0) times.push(ms);
  }
  return times;
}

/**
 * The history is seeded before the page opens, so it is there to load, and the marked messages are
 * what arrives during the measurement.
 */
async function chatRun(sandbox: Sandbox, browser: Browser, size: number): Promise<number[]> {
  sandbox.state.reset();
  const user = sandbox.state.userForPhone("91", "9000000000");
  const token = sandbox.state.issueToken(user);
  // Each reply is parsed, even where the caller ignores it, so an endpoint called through here has
  // to answer with a JSON body.
  const inject = async (method: "POST", url: string, payload: Record<string, unknown>, auth = false) =>
    JSON.parse(
      (
        await sandbox.app.inject({
          method,
          url,
          payload,
          headers: auth ? { authorization: `Bearer ${token}` } : {},
        })
      ).body,
    );
  const id = (await inject("POST", "/api/v1/chat/start", { astrologer_id: 4 }, true)).data.id as number;
  await inject("POST", "/__sandbox/chat/accept", { session_id: id, broadcast: false });
  // The seeded messages take turns, so the user has written already and no birth details are shared.
  await inject("POST", "/__sandbox/chat/seed", { session_id: id, count: size });
  const page = await openPage(browser, `${sandbox.url}/chat/${id}`, token, user.id);
  await page.getByText(`Message ${size}`, { exact: true }).waitFor({ timeout: 120_000 });
  // Measured once the page has subscribed the chat's channel.
  const channel = `private-chat.${id}`;
  // A message sent before the subscription could miss the page, and `measure` would then wait for
  // its frame until the timeout.
  while (!sandbox.state.realtime.frameLog.some((f) => f.text.includes(channel)))
    await page.waitForTimeout(50);
  const times = await measure(page, async (marker) => {
    await inject("POST", "/__sandbox/chat/message", { session_id: id, message: marker });
  });
  await page.context().close();
  return times;
}

/**
 * The baseline: no chat is created and no token stored, and the event is triggered directly on the
 * realtime server. The message id stays 1 throughout, as the probe tells appends apart by marker
 * alone.
 */
async function barePageRun(sandbox: Sandbox, browser: Browser): Promise<number[]> {
  sandbox.state.reset();
  const page = await openPage(browser, `${sandbox.url}/__testpages/realtime.html`);
  await page.locator("#state").getByText("connected", { exact: true }).waitFor();
  const times = await measure(page, async (marker) => {
    sandbox.state.realtime.trigger("private-chat.1", "message.sent", {
      message: { id: 1, session_id: 1, sender_type: "astrologer", message: marker },
    });
  });
  await page.context().close();
  return times;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found");
  const sandbox = await startSandbox({
    port: 0,
    appDir: resolve(root, "dist"),
    testPagesDir: resolve(root, "dist-testpages"),
  });
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const bare = await barePageRun(sandbox, browser);
    const small = await chatRun(sandbox, browser, 20);
    const large = await chatRun(sandbox, browser, 5000);
    // The ratio divides by the bare page's p50, so 12 ms against 10 ms prints 1.20x and the bare
    // row itself 1.00x.
    const line = (name: string, t: number[]) =>
      `  ${name.padEnd(26)} p50 ${percentile(t, 50).toFixed(1).padStart(6)} ms   p95 ${percentile(t, 95).toFixed(1).padStart(6)} ms` +
      `   p50 ${(percentile(t, 50) / percentile(bare, 50)).toFixed(2)}x the bare page`;
    console.log(
      `Chat append, frame to text, at ${cpuSlowdown}x CPU slowdown, Pixel 7, ${appends} appends each:`,
    );
    console.log(line("bare realtime page", bare));
    console.log(line("chat of 20 messages", small));
    console.log(line("chat of 5,000 messages", large));
    console.log(
      `  5,000 against 20: p50 ${(percentile(large, 50) / percentile(small, 50)).toFixed(2)}x, ` +
        `p95 ${(percentile(large, 95) / percentile(small, 95)).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
