// Start-up benchmark: the production app against a bare React + MUI page, in the same run, on a
// throttled CPU with a phone viewport. Each side is timed inside the page, on the first animation frame in
// which its text is on screen and fully shown; the sides run interleaved. Prints the medians, their ratio
// and the start-up JavaScript and CSS, gzip, per file.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { median, startBenchSandbox } from "./benchEnvironment";
import { launchCdpBrowser } from "./cdpBrowser";

const root = resolve(import.meta.dirname, "..");
// The app and the bare page differ by a few per cent, and single runs on a shared machine by a quarter: the
// median of n runs moves by about a quarter over the square root of n, so this bench takes 61 runs of the
// start-up sides unless told otherwise. The slower pages, which have no such narrow margin, join every
// third round.
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 61));
const cpuSlowdown = 4;

interface Target {
  readonly name: string;
  readonly path: string;
  /** Texts of which any one, once fully shown, ends the timing. */
  readonly texts: readonly string[];
  /** Image descriptions that count as well. */
  readonly images?: readonly string[];
  /** A performance mark the page sets itself, which counts as well. */
  readonly mark?: string;
  /** Opens with a signed-in user's token already in storage. */
  readonly signedIn?: boolean;
  /** Joins only every third round. */
  readonly everyThirdRound?: boolean;
}

const targets: Target[] = [
  { name: "bare page", path: "/__testpages/bare.html", texts: ["Continue"] },
  // The first screen the app shows: the splash where the sign-in state is read later, else welcome.
  { name: "app, / to first screen", path: "/", texts: ["Get Started"], images: ["Mirvantel"] },
  { name: "app, welcome screen", path: "/", texts: ["Get Started"] },
  {
    name: "three report charts",
    path: "/__testpages/reports.html",
    texts: [],
    mark: "charts-painted",
    everyThirdRound: true,
  },
  // Signed in: from the start page to the frame in which the home feed's sections are painted.
  {
    name: "app, signed in, home feed",
    path: "/",
    texts: [],
    mark: "home-feed",
    signedIn: true,
    everyThirdRound: true,
  },
];

/**
 * Runs in the page before its own scripts: checks on every animation frame whether a wanted text is laid
 * out inside the viewport, visible and not faded, and records the first such frame's time. That time is
 * when the frame began; where a long task (a first render) ran before the frame got its turn, it lies
 * before that task, so the time the check ran in that frame is recorded too. A string, not a
 * function: the TypeScript runner decorates functions with helpers the page lacks.
 */
function watchForText(wanted: {
  texts: readonly string[];
  images: readonly string[];
  mark?: string;
}): string {
  return `(() => {
  const wanted = ${JSON.stringify(wanted)};
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    if (getComputedStyle(el).visibility !== "visible") return false;
    for (let node = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.99) return false;
    }
    return true;
  };
  const found = () => {
    if (wanted.mark && performance.getEntriesByName(wanted.mark).length > 0) return true;
    for (const img of document.images) {
      if (wanted.images.includes(img.alt) && img.complete && shown(img)) return true;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || "").trim();
      if (wanted.texts.includes(text) && node.parentElement && shown(node.parentElement)) return true;
    }
    return false;
  };
  const check = (now) => {
    if (window.shownAt !== undefined) return;
    if (document.body && found()) {
      window.shownAt = now;
      window.drawnAt = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/** The files index.html loads before anything else: its scripts, module preloads and style sheets. */
function startupFiles(distDir: string): string[] {
  const html = readFileSync(resolve(distDir, "index.html"), "utf8");
  const refs = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
  ];
  return [...new Set(refs.map((m) => m[1] ?? ""))].filter((s) => s.endsWith(".js") || s.endsWith(".css"));
}

/** The scripts a page has loaded so far, as paths under the build. */
const loadedScripts = `performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname).filter((p) => p.endsWith(".js"))`;

async function main(): Promise<void> {
  const sandbox = await startBenchSandbox();
  const browser = await launchCdpBrowser();
  const times = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  const drawn = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  let homeFeedScripts: string[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      // Every other round runs backwards, so that no side always follows the same one.
      const round = targets.filter((t) => !t.everyThirdRound || i % 3 === 0);
      for (const target of i % 2 === 0 ? round : [...round].reverse()) {
        sandbox.state.reset();
        const initScripts = [
          watchForText({ texts: target.texts, images: target.images ?? [], mark: target.mark }),
        ];
        if (target.signedIn) {
          const user = sandbox.state.userForPhone("+91", "9000000000");
          const token = sandbox.state.issueToken(user);
          initScripts.push(
            `localStorage.setItem("mirvantel.client_token", ${JSON.stringify(token)});` +
              `localStorage.setItem("mirvantel.client_user_id", ${JSON.stringify(String(user.id))});`,
          );
        }
        const page = await browser.open(sandbox.url + target.path, { cpuSlowdown, initScripts });
        try {
          await page.waitFor("window.shownAt !== undefined");
          const ms = Number(await page.evaluate("window.shownAt"));
          const drawnMs = Number(await page.evaluate("window.drawnAt"));
          if (target.signedIn) homeFeedScripts = (await page.evaluate(loadedScripts)) as string[];
          // The first round warms the server and the disk cache.
          if (i > 0) {
            times.get(target.name)?.push(ms);
            drawn.get(target.name)?.push(drawnMs);
          }
        } finally {
          await page.close();
        }
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const bare = median(times.get("bare page") ?? []);
  const bareDrawn = median(drawn.get("bare page") ?? []);
  console.log(`Start-up at ${cpuSlowdown}x CPU slowdown, Pixel 7 viewport, medians:`);
  for (const target of targets) {
    const all = times.get(target.name) ?? [];
    const m = median(all);
    const d = median(drawn.get(target.name) ?? []);
    console.log(
      `  ${target.name.padEnd(24)} ${m.toFixed(0).padStart(6)} ms   ${(m / bare).toFixed(2)}x the bare page` +
        `   (${all.length} runs: ${all.map((t) => t.toFixed(0)).join(", ")})`,
    );
    console.log(
      `  ${"".padEnd(24)} ${d.toFixed(0).padStart(6)} ms   ${(d / bareDrawn).toFixed(2)}x  when that frame ran`,
    );
  }
  const dist = resolve(root, "dist");
  const files = startupFiles(dist).map((f) => ({
    file: f,
    gzip: gzipSync(readFileSync(resolve(dist, `.${f}`))).length,
  }));
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  console.log(`  start-up JavaScript and CSS: ${files.length} files, ${(total / 1024).toFixed(1)} kB gzip`);
  for (const f of [...files].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`    ${(f.gzip / 1024).toFixed(1).padStart(6)} kB  ${f.file}`);
  }
  const shellScripts = [...new Set(homeFeedScripts)].filter((f) => !files.some((s) => s.file === f));
  const shellGzip = shellScripts.reduce(
    (sum, f) => sum + gzipSync(readFileSync(resolve(dist, `.${f}`))).length,
    0,
  );
  console.log(
    `  loaded after start-up until the home feed shows: ${shellScripts.length} scripts, ${(shellGzip / 1024).toFixed(1)} kB gzip`,
  );
}

await main();
