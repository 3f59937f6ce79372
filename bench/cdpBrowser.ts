// Chromium driven over a bare DevTools connection, for timing a page's start-up. Playwright switches on
// inspector features (the runtime domain among them) in every page it opens; with those on, V8 collects source
// positions for every script on the stack while React DOM initialises, which costs several times the
// initialisation itself and more the larger the calling file is. Here a page gets only what the timing
// needs (device metrics, CPU throttling, scripts run before the page's own), and is read once it is up.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";
import { devices } from "@playwright/test";
import { findChromium } from "../scripts/chromiumPath.mjs";

interface Reply {
  readonly result?: Record<string, unknown>;
  readonly error?: { readonly message: string };
}

export interface CdpPage {
  /** Evaluates an expression in the page and returns its value (which must survive JSON). */
  evaluate(expression: string): Promise<unknown>;
  /** Polls `expression` until it is true. */
  waitFor(expression: string, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export interface CdpBrowser {
  /** A fresh profile on a Pixel 7 screen with the CPU slowed, running `initScripts` before the page's own. */
  open(url: string, options: { cpuSlowdown: number; initScripts: readonly string[] }): Promise<CdpPage>;
  close(): Promise<void>;
}

const pixel7 = devices["Pixel 7"];
// The phone's whole screen, of which the viewport is the part below the browser's own bar.
const pixel7Screen = { width: 412, height: 915 };

export async function launchCdpBrowser(): Promise<CdpBrowser> {
  const executable = findChromium();
  if (!executable) throw new Error("Chromium not found");
  const profile = mkdtempSync(join(tmpdir(), "mirvantel-bench-"));
  const child = spawn(
    executable,
    [
      "--headless",
      "--no-sandbox",
      "--remote-debugging-pipe",
      `--user-data-dir=${profile}`,
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-background-timer-throttling",
      "--disable-backgrounding-occluded-windows",
      "--disable-renderer-backgrounding",
      "--mute-audio",
      "--hide-scrollbars",
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
  );
  const toBrowser = child.stdio[3] as unknown as Writable;
  const fromBrowser = child.stdio[4] as unknown as Readable;
  let nextId = 0;
  const waiting = new Map<number, (reply: Reply) => void>();
  let buffered = "";
  // Decoded by the stream, so a character split between two chunks stays whole.
  fromBrowser.setEncoding("utf8");
  fromBrowser.on("data", (chunk: string) => {
    buffered += chunk;
    for (let end = buffered.indexOf("\0"); end >= 0; end = buffered.indexOf("\0")) {
      const message = JSON.parse(buffered.slice(0, end)) as Reply & { id?: number };
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        waiting.get(message.id)?.(message);
        waiting.delete(message.id);
      }
    }
  });
  // A browser that goes away fails every call still waiting and every later one, rather than leaving the
  // run hanging on a reply that never comes.
  let exited: string | undefined;
  child.once("exit", (code, signal) => {
    exited = `Chromium exited (${signal ?? code})`;
    for (const fail of waiting.values()) fail({ error: { message: exited } });
    waiting.clear();
  });
  toBrowser.on("error", () => undefined);
  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      if (exited) {
        reject(new Error(`${method}: ${exited}`));
        return;
      }
      const id = ++nextId;
      waiting.set(id, (reply) =>
        reply.error ? reject(new Error(`${method}: ${reply.error.message}`)) : resolve(reply.result ?? {}),
      );
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  await send("Browser.getVersion");

  return {
    async open(url, { cpuSlowdown, initScripts }) {
      const { browserContextId } = await send("Target.createBrowserContext", { disposeOnDetach: true });
      const { targetId } = await send("Target.createTarget", { url: "about:blank", browserContextId });
      const { sessionId } = (await send("Target.attachToTarget", { targetId, flatten: true })) as {
        sessionId: string;
      };
      const { width, height } = pixel7.viewport;
      await send(
        "Emulation.setDeviceMetricsOverride",
        {
          width,
          height,
          deviceScaleFactor: pixel7.deviceScaleFactor,
          mobile: pixel7.isMobile,
          screenWidth: pixel7Screen.width,
          screenHeight: pixel7Screen.height,
        },
        sessionId,
      );
      await send(
        "Emulation.setTouchEmulationEnabled",
        { enabled: pixel7.hasTouch, maxTouchPoints: 1 },
        sessionId,
      );
      await send("Emulation.setUserAgentOverride", { userAgent: pixel7.userAgent }, sessionId);
      await send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown }, sessionId);
      // The scripts to run before the page's own need the page domain; it adds no inspector feature.
      await send("Page.enable", {}, sessionId);
      // The page is read through the connection, so its Content-Security-Policy has nothing to refuse.
      await send("Page.setBypassCSP", { enabled: true }, sessionId);
      for (const source of initScripts)
        await send("Page.addScriptToEvaluateOnNewDocument", { source }, sessionId);
      await send("Page.navigate", { url }, sessionId);

      const evaluate = async (expression: string) => {
        const reply = (await send("Runtime.evaluate", { expression, returnByValue: true }, sessionId)) as {
          result?: { value?: unknown };
          exceptionDetails?: { text: string };
        };
        if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.text);
        return reply.result?.value;
      };
      return {
        evaluate,
        async waitFor(expression, timeoutMs = 30_000) {
          const until = Date.now() + timeoutMs;
          while ((await evaluate(expression)) !== true) {
            if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        },
        async close() {
          await send("Target.closeTarget", { targetId });
          await send("Target.disposeBrowserContext", { browserContextId }).catch(() => undefined);
        },
      };
    },
    async close() {
      await send("Browser.close").catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 200));
      child.kill("SIGKILL");
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
