/*
 * Starts the sandbox server with port, host, page folders and settings drawn from the environment,
 * prints where to open it, then waits for a stop signal.
 */
import { resolve } from "node:path";
import { startSandbox } from "./server";

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";
const root = resolve(import.meta.dirname, "..");

const sandbox = await startSandbox({
  port,
  host,
  appDir: resolve(root, "dist"),
  testPagesDir: process.env.SANDBOX_TEST_PAGES === "1" ? resolve(root, "dist-testpages") : undefined,
  settings: { simulateAstrologer: process.env.SANDBOX_SIMULATE_ASTROLOGER !== "0" },
});
console.log(`Mirvantel sandbox running: open ${sandbox.url.replace("127.0.0.1", "localhost")}`);
console.log(`Sign in with any 10-digit phone number; the code screen shows the demo code.`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // Exits only once `close()` has resolved, so the server finishes shutting down first.
    void sandbox.close().then(() => process.exit(0));
  });
}
