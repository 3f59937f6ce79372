import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, test } from "./fixtures";

/** Signs a new number in through the API and hands the session to the page; answers the token. */
async function signIn(page: Page, request: APIRequestContext, phone: string): Promise<string> {
  let answer = await request.post("/api/v1/login", { data: { country: "91", phone } });
  let data = (await answer.json()).data as { token?: string; user?: { id: number }; demo_otp?: string };
  if (data.demo_otp !== undefined) {
    answer = await request.post("/api/v1/verifyCode", { data: { country: "91", phone, otp: data.demo_otp } });
    data = (await answer.json()).data;
  }
  await page.addInitScript(
    ({ t, id }) => {
      localStorage.setItem("mirvantel.client_token", t);
      localStorage.setItem("mirvantel.client_user_id", id);
    },
    { t: data.token ?? "", id: String(data.user?.id) },
  );
  return data.token ?? "";
}

async function addProfile(request: APIRequestContext, token: string): Promise<number> {
  const answer = await request.post("/api/v1/birth-profiles", {
    headers: { Authorization: `Bearer ${token}` },
    data: { name: "Asha Verma", gender: "female", dob: "1994-08-17", place_of_birth: "Varanasi" },
  });
  return (await answer.json()).data.id as number;
}

async function setBalance(request: APIRequestContext, phone: string, balance: number): Promise<void> {
  await request.post("/__sandbox/wallet/balance", { data: { phone, balance } });
}

/** Opens the request screen, picks the profile and types the full name. */
async function chooseProfile(page: Page): Promise<void> {
  await page.goto("/numerology");
  await expect(page.getByRole("heading", { name: "Numerology Report" })).toBeVisible();
  await page.getByText("Select a birth profile").click();
  await page.getByText("Asha Verma").click();
  await expect(page.getByText("1994-08-17 · Varanasi")).toBeVisible();
  await page.getByRole("textbox", { name: "Full name at birth" }).fill("Asha Rani Verma");
}

test.describe("numerology", () => {
  test("a new user creates the free report, reads the number tabs, opens the PDF and pays for the next", async ({
    page,
    request,
    sandbox,
    consoleErrors,
  }) => {
    const phone = "9111100001";
    const token = await signIn(page, request, phone);
    await addProfile(request, token);
    await chooseProfile(page);
    await expect(page.getByText("🎁 Demo: your first report is free (normally ₹199).")).toBeVisible();
    const create = page.getByRole("button", { name: "Create numerology report · Free" });
    await expect(create).toBeVisible();
    await screenshot(page, "numerology-request");

    await create.click();
    await expect(page.getByRole("heading", { name: "Asha Rani Verma", level: 1 })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Overview" })).toHaveAttribute("aria-selected", "true");
    const overview = page.getByRole("tabpanel", { name: "Overview" });
    await expect(overview.getByText("1994-08-17 · Varanasi")).toBeVisible();
    await expect(overview.getByRole("heading", { name: "Overview" })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "numerology-overview");

    await page.getByRole("tab", { name: "Core" }).click();
    const core = page.getByRole("tabpanel", { name: "Core" });
    // The panes have stopped scrolling once the whole pane is in view.
    await expect(core).toBeInViewport({ ratio: 0.99 });
    await expect(core.getByText("The Communicator")).toBeVisible();
    await screenshot(page, "numerology-core");

    // A swipe to the left brings the next tab.
    const panes = page.getByRole("tabpanel", { name: "Core" }).locator("..");
    const box = await panes.boundingBox();
    if (!box) throw new Error("no panes");
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(box.width, 0);
    await expect(page.getByRole("tab", { name: "Vedic" })).toHaveAttribute("aria-selected", "true");
    const vedic = page.getByRole("tabpanel", { name: "Vedic" });
    await expect(vedic).toBeInViewport({ ratio: 0.99 });
    await expect(vedic.getByText("Ruling planet: Saturn")).toBeVisible();
    await screenshot(page, "numerology-vedic");

    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Download PDF" }).click();
    await expect.poll(async () => (await popup).url()).toMatch(/\/__sandbox\/report-pdf\/\d+\?/);
    await (await popup).close();

    await page.goBack();
    await expect(page.getByText("Asha Verma")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Full name at birth" })).toHaveValue("Asha Rani Verma");
    await expect(page.getByText("₹199 will be deducted from your wallet.")).toBeVisible();
    await page.getByRole("button", { name: "Create numerology report · ₹199" }).click();
    await expect(page.getByRole("heading", { name: "Asha Rani Verma", level: 1 })).toBeVisible();
    expect(sandbox.state.userForPhone("91", phone).walletBalance).toBe(301);

    // A reload loses the report that only the request screen can hand over.
    await page.reload();
    await expect(page.getByText("This page is not available")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("with too little balance the box's recharge opens the wallet, and Back finds the same choice with fresh prices", async ({
    page,
    request,
  }) => {
    const phone = "9111100002";
    const token = await signIn(page, request, phone);
    const profileId = await addProfile(request, token);
    await request.post("/api/v1/numerology/generate", {
      headers: { Authorization: `Bearer ${token}` },
      data: { birth_profile_id: profileId },
    });
    await setBalance(request, phone, 50);
    await chooseProfile(page);
    await expect(page.getByText("Wallet balance: ₹50")).toBeVisible();
    await page.getByRole("button", { name: "Create numerology report · ₹199" }).click();
    const box = page.getByRole("alert");
    await expect(box).toContainText("Insufficient wallet balance");
    await screenshot(page, "numerology-insufficient");

    await page.getByRole("button", { name: "Recharge wallet" }).last().click();
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
    await setBalance(request, phone, 1000);
    await page.goBack();
    await expect(page.getByText("Asha Verma")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Full name at birth" })).toHaveValue("Asha Rani Verma");
    await expect(page.getByText("Wallet balance: ₹1000")).toBeVisible();
  });

  test("a slow create left with Back opens no report", async ({ page, request }) => {
    const token = await signIn(page, request, "9111100003");
    await addProfile(request, token);
    await request.post("/__sandbox/fault", { data: { path: "/api/v1/numerology/generate", delayMs: 800 } });
    await chooseProfile(page);
    const answered = page.waitForResponse((r) => r.url().includes("/numerology/generate"));
    await page.getByRole("button", { name: /^Create numerology report/ }).click();
    await expect(page.getByText(/Calculating your numbers/)).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Numerology Report" })).toHaveCount(0);
    await answered;
    // Two frames: the answer has been handled by then, and a push would have changed the address.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(page.getByRole("heading", { name: "Numerology Report" })).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "Overview" })).toHaveCount(0);
    expect(new URL(page.url()).pathname).not.toBe("/numerology/report");
  });
});
