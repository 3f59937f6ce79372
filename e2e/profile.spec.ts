/*
 * Exercises the profile page end to end: language choice, logging out, deleting the account and
 * editing with a photo. Every test enters through openProfile, then alternates between page
 * actions and direct calls to the sandbox, which change stored fields or arm a failure. Those
 * calls must finish before the click or pull that should meet them. Results are checked on screen
 * and, for saved data, in the sandbox's request log, which profilePosts reduces to the bodies of
 * the profile POSTs.
 */
import type { Page } from "@playwright/test";
import { expect, screenshot, signInThroughLogin, test } from "./fixtures";

/**
 * Used both to sign in and to pick the sandbox profile to alter, so the two must stay the same
 * account.
 */
const phone = "9000000000";

const signIn = (page: Page) => signInThroughLogin(page, phone);

/**
 * Signs in from scratch on every call, which lets a test use it again after logging out. It finds
 * the button by its English label, so it suits an app that is still in English.
 */
async function openProfile(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole("button", { name: "Profile" }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

type Requests = { requests: { method: string; path: string; body: unknown }[] };

/**
 * Returns the bodies from the whole log, not just those since the last call. Comparing the full
 * array therefore also proves how many times the page posted.
 */
async function profilePosts(page: Page): Promise<unknown[]> {
  const log = (await (await page.request.get("/__sandbox/requests")).json()) as Requests;
  return log.requests.filter((r) => r.method === "POST" && r.path === "/api/v1/profile").map((r) => r.body);
}

/** A small real JPEG, drawn by the browser itself. */
async function jpegBytes(page: Page): Promise<Buffer> {
  // The callback runs inside the page and its result has to be serialized on the way back, so the
  // image travels as base64 text and becomes a Buffer here.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    // Wider than the 1024 pixels expected of the stored photo, so the edit test can tell a scaled
    // picture from an untouched one.
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.fillStyle = "#2E7D6B";
    context.fillRect(0, 0, 1600, 1200);
    // A data URL is a header, a comma and the payload. Base64 contains no comma, so the second
    // piece is the complete image.
    return canvas.toDataURL("image/jpeg", 0.9).split(",")[1] ?? "";
  });
  return Buffer.from(base64, "base64");
}

test.describe("profile", () => {
  test("shows an odd profile plainly and switches the language, which survives a reload", async ({
    page,
    consoleErrors,
  }) => {
    await openProfile(page);
    // Confirms the old balance first, so the ₹250.50 seen later has to come from the pull that
    // reloads the profile.
    await expect(page.getByText("₹500.00")).toBeVisible();
    await page.request.post("/__sandbox/profile", {
      data: { phone, fields: { name: "   ", zodiac_sign: "aries", wallet: "250.5" } },
    });
    // Pulled down from the top, the page loads the profile again.
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(200, 500, { steps: 5 });
    await page.mouse.move(200, 700, { steps: 5 });
    await page.mouse.up();
    const header = page.getByRole("button", { name: /Edit$/ });
    // The name was set to three spaces, so the phone number is expected twice in the header, the
    // blank name never standing as a name.
    await expect(header.getByText(phone)).toHaveCount(2);
    await expect(header.getByText("✦ Aries")).toBeVisible();
    await expect(page.getByText("₹250.50")).toBeVisible();
    await screenshot(page, "profile");

    await page.getByRole("button", { name: /App Language\s*English/ }).click();
    await expect(page.getByRole("listitem").filter({ hasText: "English" })).toHaveAttribute(
      "aria-current",
      "true",
    );
    await screenshot(page, "profile-language-sheet");
    await page.getByRole("listitem").filter({ hasText: "Hindi" }).click();
    await expect(page.getByRole("list")).toBeHidden();
    await expect(page.getByRole("heading", { name: "प्रोफ़ाइल" })).toBeVisible();
    // The page may switch language before its report reaches the server, hence the poll. One entry
    // must appear, holding the English word "Hindi" although the interface is already translated.
    await expect.poll(() => profilePosts(page)).toEqual([{ language_preference: "Hindi" }]);
    await screenshot(page, "profile-hindi");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("tab").first()).toHaveText("होम");

    await page.reload();
    // A reload discards everything held in page memory, so a Hindi tab label here means the choice
    // was stored somewhere that outlives the page.
    await expect(page.getByRole("tab").first()).toHaveText("होम");

    // A refused report changes nothing the user sees: the app still follows the choice.
    await page.request.post("/__sandbox/fault", {
      data: { path: "/api/v1/profile", method: "POST", status: 500, body: { message: "Down." } },
    });
    await page.getByRole("button", { name: "प्रोफ़ाइल" }).click();
    await page.getByRole("button", { name: /Hindi/ }).click();
    await page.getByRole("listitem").filter({ hasText: "English" }).click();
    await expect(page.getByRole("heading", { name: "Profile" })).toBeVisible();
    await expect(page.getByText("Down.")).toHaveCount(0);
    await expect(page.getByRole("alert")).toHaveCount(0);
    // The browser logs its own console error for a response with a failing status. Those
    // mentioning the provoked 500 are dropped and anything else still fails the test.
    expect(consoleErrors.filter((e) => !e.includes("500"))).toEqual([]);
  });

  test("logs out, and deletes in demo mode, or shows why a delete was refused", async ({
    page,
    consoleErrors,
  }) => {
    await openProfile(page);
    await page.getByRole("button", { name: "Log Out" }).click();
    // The page and the dialog both have a button with this name, so the lookup is confined to the
    // dialog.
    await page.getByRole("dialog").getByRole("button", { name: "Log Out" }).click();
    await expect(page).toHaveURL(/\/welcome$/);

    // Logging out ended on the welcome page, so the delete steps need a new session.
    await openProfile(page);
    // Refuses the first delete, which must leave the user on /profile with the server's reason.
    // The second attempt repeats the same clicks without clearing the fault and is expected to
    // succeed.
    await page.request.post("/__sandbox/fault", {
      data: {
        path: "/api/v1/profile",
        method: "DELETE",
        status: 422,
        body: { status: false, message: "Settle your open orders first." },
      },
    });
    await page.getByRole("button", { name: "Delete Account" }).click();
    await screenshot(page, "profile-delete-dialog");
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Settle your open orders first.")).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);

    await page.getByRole("button", { name: "Delete Account" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText("Demo mode: accounts aren't deleted. You've been signed out.")).toBeVisible();
    expect(consoleErrors.filter((e) => !e.includes("422"))).toEqual([]);
  });

  test("edits the profile: validation, a picked photo sent as a form, and the new avatar", async ({
    page,
    consoleErrors,
  }) => {
    await openProfile(page);
    await page.getByRole("button", { name: /Edit$/ }).click();
    await expect(page).toHaveURL(/\/profile\/edit$/);
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Enter your name")).toBeVisible();
    await page.getByLabel("Email (optional)").fill("asha");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Enter a valid email")).toBeVisible();
    // Blanks in the optional email count as no email: the form must save, and the posted body
    // below has no email key. The padding around the name must be trimmed as well.
    await page.getByLabel("Email (optional)").fill("  ");
    await page.getByLabel("Name", { exact: true }).fill("  Asha Rao ");

    await page.getByLabel("Gender (optional)").click();
    await page.getByRole("option", { name: "Female" }).click();
    await page.getByRole("button", { name: "Date of birth" }).click();
    const picker = page.getByRole("dialog");
    // No birth date was chosen before, so the 1995-01-15 expected below also fixes the month the
    // picker opens on: January 1995.
    await expect(picker.getByRole("gridcell", { name: "15" })).toBeVisible();
    await picker.getByRole("gridcell", { name: "15" }).click();
    await picker.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("1995-01-15")).toBeVisible();

    // Registered before the click, because the event could otherwise fire before anyone listens.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Change photo" }).click();
    // The file is named me.png but its bytes and type are JPEG. The form is expected to carry
    // me.jpg, so the picked name must not pass through unchanged.
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/jpeg", buffer: await jpegBytes(page) });
    // A blob: address is a local preview, so the photo shows before anything is saved.
    await expect(page.getByTestId("edit-profile-photo")).toHaveAttribute("src", /^blob:/);
    await screenshot(page, "profile-edit");

    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText("Profile updated")).toBeVisible();
    await expect(page.getByText("Asha Rao")).toBeVisible();
    const photo = page.getByTestId("profile-photo");
    await expect(photo).toHaveAttribute("src", /\/upload\/user\/1001-1\.jpg$/);
    // naturalWidth is 0 until the image has loaded, which is why this polls. Reaching 1024 and not
    // the drawn 1600 shows the picture was scaled down on its way to the server.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1024);
    // A single entry also proves that the two rejected saves sent nothing. The size is left open
    // because it depends on the browser's JPEG encoder.
    expect(await profilePosts(page)).toEqual([
      {
        name: "Asha Rao",
        gender: "female",
        dob: "1995-01-15",
        profile_image: { filename: "me.jpg", type: "image/jpeg", size: expect.any(Number) },
      },
    ]);
    await screenshot(page, "profile-updated");
    expect(consoleErrors).toEqual([]);
  });
});
