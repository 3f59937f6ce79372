// Scrolling the temples tab, whose pages append while it scrolls, against the same bare page of cards.
import { cpuSlowdown, printScrollFigures, runScrollBench } from "./scrollBench";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cardCount = 200;
const perPage = 10;

const result = await runScrollBench({
  cardCount,
  runs,
  seedPath: "/__sandbox/temples/seed",
  tab: "Temples",
  cardsBeforeScrolling: perPage,
  scroller: '[data-pull-to-refresh]:has([aria-label="Temples"])',
  appendedCards: '[aria-label="Temples"] h3',
  afterRun: (sandbox) => sandbox.state.requests.filter((r) => r.path === "/api/v1/temples").length,
});
printScrollFigures(
  `Scrolling ${cardCount} temples (${cardCount / perPage} pages) at ${cpuSlowdown}x CPU slowdown, Pixel 7 viewport, median of ${runs} runs:`,
  "temples tab",
  result,
);
console.log(`  page requests     ${result.afterRuns.join(", ")} (one a run per page shown)`);
