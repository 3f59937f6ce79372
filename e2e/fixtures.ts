import { resolve } from "node:path";
import { type APIRequestContext, test as base, expect, type Page } from "@playwright/test";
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

export interface SignedInUser {
  readonly token: string;
  readonly userId: number;
}

/**
 * Signs a user in through the API (answering the demo code when one is asked for) and stores the token
 * where the app reads it before the page opens; the instant-sign-in number starts with seeded data.
 */
export async function signInThroughApi(
  page: Page,
  request: APIRequestContext,
  phone = "9000000000",
): Promise<SignedInUser> {
  let answer = await request.post("/api/v1/login", { data: { country: "91", phone } });
  let data = (await answer.json()).data as { token?: string; user?: { id: number }; demo_otp?: string };
  if (data.demo_otp !== undefined) {
    answer = await request.post("/api/v1/verifyCode", { data: { country: "91", phone, otp: data.demo_otp } });
    data = (await answer.json()).data;
  }
  const user = { token: data.token ?? "", userId: data.user?.id ?? 0 };
  await page.addInitScript(
    ({ t, id }) => {
      localStorage.setItem("mirvantel.client_token", t);
      localStorage.setItem("mirvantel.client_user_id", id);
    },
    { t: user.token, id: String(user.userId) },
  );
  return user;
}

/** Signs in through the login screen as a user would, and waits for the home shell. */
export async function signInThroughLogin(page: Page, phone = "9000000000"): Promise<void> {
  await page.goto("/login");
  await page.getByPlaceholder("Phone number").fill(phone);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/home$/);
}
