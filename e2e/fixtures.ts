import { resolve } from "node:path";
import { test as base, expect, type Page } from "@playwright/test";
import { type Sandbox, startSandbox } from "../sandbox/server";

const root = resolve(import.meta.dirname, "..");

/** Each worker gets a sandbox of its own, serving the production build; tests reset it before they start. */
export const test = base.extend<{ consoleErrors: string[] }, { sandbox: Sandbox }>({
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture dependencies from this pattern.
    async ({}, use) => {
      const sandbox = await startSandbox({
        port: 0,
        appDir: resolve(root, "dist"),
        testPagesDir: resolve(root, "dist-testpages"),
      });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ sandbox }, use) => {
    sandbox.state.reset();
    await use(sandbox.url);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(root, "e2e/artifacts", `${name}.png`) });
}
