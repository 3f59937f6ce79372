// Scrolling the pujas tab over a large catalogue against a bare page of as many plain MUI cards.
import { cpuSlowdown, printScrollFigures, runScrollBench } from "./scrollBench";

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cardCount = 200;

const result = await runScrollBench({
  cardCount,
  runs,
  seedPath: "/__sandbox/pujas/seed",
  tab: "Pujas",
  cardsBeforeScrolling: cardCount,
  scroller: "[data-pull-to-refresh]",
});
printScrollFigures(
  `Scrolling ${cardCount} cards at ${cpuSlowdown}x CPU slowdown, Pixel 7 viewport, median of ${runs} runs:`,
  "pujas tab",
  result,
);
