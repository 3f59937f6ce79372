/*
 * Takes birth profiles through their list, form, delete dialog and five-step wizard in a browser,
 * and checks what reaches the backend as well as what the page shows. The first group's user
 * starts with an empty list, the second group's with seeded profiles. Request bodies are picked
 * from the sandbox's log, so a test can prove both the exact data sent and that nothing was sent.
 * Where a dialog or page may still be moving, the test lets its animations end before the
 * screenshot.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

const signIn = (page: Page, request: APIRequestContext, phone: string) =>
  signInThroughApi(page, request, phone);

/** Waits for dialogs and pages to finish coming in, so a screenshot shows them as the user does. */
async function settled(page: Page): Promise<void> {
  // Finished and paused animations pass, and so does a page with none. An animation that repeats
  // without end would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/**
 * Keeps the order in which the requests came, and gives an empty list when none matched. Anchor
 * the pattern where create and edit must be told apart, as both are POSTs and differ only by the
 * trailing id. Leave out the g flag, with which test would carry its position over from one path
 * to the next.
 */
function bodiesOf(
  sandbox: { state: { requests: { method: string; path: string; body: unknown }[] } },
  method: string,
  path: RegExp,
) {
  return sandbox.state.requests.filter((r) => r.method === method && path.test(r.path)).map((r) => r.body);
}

test.describe("birth profiles west of UTC", () => {
  // A date-only string parsed by Date means midnight UTC, which in Los Angeles is still the day
  // before: 1995-06-20 would show as 19 June. Behind UTC such a slip is visible; at or ahead of it
  // the day would come out right.
  test.use({ timezoneId: "America/Los_Angeles" });

  test("a new user sees the empty list, adds a profile and finds it listed", async ({
    page,
    request,
    sandbox,
    consoleErrors,
  }) => {
    await signIn(page, request, "9876543210");
    await page.goto("/birth-profiles");
    await expect(
      page.getByText("No birth profiles yet. Add yourself or a family member to generate a Kundli."),
    ).toBeVisible();
    await screenshot(page, "birth-profiles-empty");

    await page.getByRole("button", { name: "Add birth profile" }).click();
    await expect(page.getByRole("heading", { name: "Add Birth Details" })).toBeVisible();
    await page.getByRole("button", { name: "Save Birth Profile" }).click();
    await expect(page.getByText("Enter a name")).toBeVisible();
    await expect(page.getByText("Enter the place of birth")).toBeVisible();

    await page.getByLabel("Full name").fill("  Priya Verma ");
    await page.getByRole("button", { name: "Female" }).click();
    await page.getByLabel("City / town of birth").fill("Jaipur, Rajasthan");
    await page.getByRole("button", { name: "Save Birth Profile" }).click();
    await expect(page.getByText("Please choose the date of birth")).toBeVisible();
    // Name, gender and place are filled in by now, so the missing date alone has to hold the
    // request back.
    expect(bodiesOf(sandbox, "POST", /^\/api\/v1\/birth-profiles$/)).toEqual([]);

    await page.getByRole("button", { name: "Date of birth: Select date" }).click();
    const datePicker = page.getByRole("dialog", { name: "Date of birth" });
    await expect(datePicker.getByText("June 1995")).toBeVisible();
    await datePicker.getByRole("gridcell", { name: "20" }).click();
    await settled(page);
    await screenshot(page, "birth-profile-date-picker");
    await datePicker.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("20 June 1995")).toBeVisible();

    await page.getByRole("button", { name: "Time of birth: Add time (optional)" }).click();
    const timePicker = page.getByRole("dialog", { name: "Time of birth" });
    await expect(timePicker.getByText("Time of birth")).toBeVisible();
    await settled(page);
    await screenshot(page, "birth-profile-time-picker");
    // Accepted without choosing a time, so the picker's preset is taken: 6:30 AM on the form,
    // 06:30 in the request.
    await timePicker.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("6:30 AM")).toBeVisible();
    await screenshot(page, "birth-profile-form-filled");

    await page.getByRole("button", { name: "Save Birth Profile" }).click();
    await expect(page.getByRole("heading", { name: "Birth Profiles" })).toBeVisible();
    await expect(page.getByText("Priya Verma")).toBeVisible();
    await expect(page.getByText("1995-06-20 · 06:30 · Jaipur, Rajasthan")).toBeVisible();
    // Compared as text, so key order counts and an extra key fails. The array of one also proves
    // that the two refused attempts sent nothing, and the name has lost the spaces typed around
    // it.
    expect(JSON.stringify(bodiesOf(sandbox, "POST", /^\/api\/v1\/birth-profiles$/))).toBe(
      JSON.stringify([
        {
          name: "Priya Verma",
          gender: "female",
          dob: "1995-06-20",
          place_of_birth: "Jaipur, Rajasthan",
          time_of_birth: "06:30",
        },
      ]),
    );
    await screenshot(page, "birth-profiles-list");
    expect(consoleErrors).toEqual([]);
  });
});

test.describe("birth profiles", () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request, "9000000000");
  });

  test("edits a seeded profile with its date and time prefilled, clearing the time", async ({
    page,
    sandbox,
  }) => {
    await page.goto("/birth-profiles");
    await expect(page.getByText("1992-11-03 · Pune")).toBeVisible();
    // Exact, so nothing may follow the time: this profile shows no place, while the one above
    // shows a place and no time.
    await expect(page.getByText("2018-02-20 · 14:05", { exact: true })).toBeVisible();
    await page.getByText("Aarav Sharma").click();

    await expect(page.getByRole("heading", { name: "Edit Birth Details" })).toBeVisible();
    await expect(page.getByLabel("Full name")).toHaveValue("Aarav Sharma");
    await expect(page.getByText("12 May 1990")).toBeVisible();
    await expect(page.getByText("6:30 AM")).toBeVisible();
    // Without exact, Male would match the Female button too, as names are matched by substring and
    // regardless of case.
    await expect(page.getByRole("button", { name: "Male", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await screenshot(page, "birth-profile-edit");
    await page.getByRole("button", { name: "Clear time of birth" }).click();
    await expect(page.getByText("Add time (optional)")).toBeVisible();
    await page.getByRole("button", { name: "Save Changes" }).click();

    await expect(page.getByRole("heading", { name: "Birth Profiles" })).toBeVisible();
    await expect(page.getByText("1990-05-12 · Jaipur", { exact: true })).toBeVisible();
    const [body] = bodiesOf(sandbox, "POST", /^\/api\/v1\/birth-profiles\/\d+$/);
    // A cleared time is left out altogether; an empty string or null under time_of_birth would
    // change the text and fail here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ name: "Aarav Sharma", gender: "male", dob: "1990-05-12", place_of_birth: "Jaipur" }),
    );
  });

  test("deletes only after the dialog says so, and keeps the tile when the backend refuses", async ({
    page,
    request,
    sandbox,
  }) => {
    await page.goto("/birth-profiles");
    // Exact, because the dialog's sentence contains the same name and would be a second match. The
    // locator is looked up afresh at each use, so it can later show that the tile has gone.
    const tile = page.getByText("Kabir Sharma", { exact: true });
    await expect(tile).toBeVisible();
    await page.getByRole("button", { name: "Delete Kabir Sharma" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete this profile?" });
    await expect(
      dialog.getByText("This removes Kabir Sharma and any saved Kundli reports for them."),
    ).toBeVisible();
    await settled(page);
    await screenshot(page, "birth-profile-delete-dialog");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole("button", { name: "Delete Kabir Sharma" }).click();
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    // Covers both ways out, Cancel and Escape, before any deletion is confirmed.
    expect(bodiesOf(sandbox, "DELETE", /birth-profiles/)).toEqual([]);

    await page.getByRole("button", { name: "Delete Kabir Sharma" }).click();
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(tile).toBeHidden();

    // The seeded profiles are numbered from 501 in their order: Meera is 502.
    await request.post("/__sandbox/fault", {
      data: {
        path: "/api/v1/birth-profiles/502",
        method: "DELETE",
        status: 403,
        body: { message: "You cannot delete this profile." },
      },
    });
    await page.getByRole("button", { name: "Delete Meera Sharma" }).click();
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("You cannot delete this profile.")).toBeVisible();
    await expect(page.getByText("Meera Sharma", { exact: true })).toBeVisible();
    await settled(page);
    await screenshot(page, "birth-profile-delete-refused");
  });

  test("the wizard from its link saves without a time, lands on home and Back does not return to it", async ({
    page,
    sandbox,
  }) => {
    // Gives the browser history an entry before the wizard, so that Back has somewhere to go at
    // the end.
    await page.goto("/birth-profiles");
    await expect(page.getByText("Aarav Sharma")).toBeVisible();
    await page.goto("/birth-profile/setup");
    await expect(page.getByRole("heading", { name: "What's your name?" })).toBeVisible();
    await expect(page.getByText("1 / 5")).toBeVisible();
    const next = page.getByRole("button", { name: "Next" });
    await expect(next).toBeDisabled();
    await screenshot(page, "setup-name");
    await page.getByLabel("Full name").fill(" Ira Sharma ");
    await next.click();

    await expect(page.getByRole("heading", { name: "Your gender" })).toBeVisible();
    await page.getByRole("button", { name: "Female" }).click();
    await screenshot(page, "setup-gender");
    await next.click();

    await expect(page.getByRole("heading", { name: "Date of birth" })).toBeVisible();
    await page.getByRole("listbox", { name: "Month" }).getByRole("option", { name: "March" }).click();
    await page.getByRole("listbox", { name: "Year" }).getByRole("option", { name: "1996" }).click();
    await expect(
      page.getByRole("listbox", { name: "Year" }).getByRole("option", { name: "1996" }),
    ).toHaveAttribute("aria-selected", "true");
    // Turning the day wheel two rows down settles on the 3rd.
    await page.getByRole("listbox", { name: "Day" }).hover();
    // The wheel event goes to whatever lies under the pointer, hence the hover. 88 px for two rows
    // makes 44 px a row, from the 1st to the 3rd.
    await page.mouse.wheel(0, 88);
    // Exact, since 3 is also part of 13, 23, 30 and 31.
    await expect(
      page.getByRole("listbox", { name: "Day" }).getByRole("option", { name: "3", exact: true }),
    ).toHaveAttribute("aria-selected", "true");
    await screenshot(page, "setup-date");
    await next.click();

    await expect(page.getByRole("heading", { name: "Time of birth" })).toBeVisible();
    await page.getByLabel("I don't know my exact birth time").check();
    await settled(page);
    await screenshot(page, "setup-time");
    await next.click();

    await expect(page.getByText("5 / 5")).toBeVisible();
    const save = page.getByRole("button", { name: "Save & Continue" });
    await expect(save).toBeDisabled();
    await page.getByLabel("City, Country").fill("Jaipur, India");
    await screenshot(page, "setup-place");
    await save.click();

    await expect(page).toHaveURL(/\/home$/);
    // The unknown time leaves time_of_birth out of the body, and month and day are padded to two
    // digits.
    expect(JSON.stringify(bodiesOf(sandbox, "POST", /^\/api\/v1\/birth-profiles$/))).toBe(
      JSON.stringify([
        { name: "Ira Sharma", gender: "female", dob: "1996-03-03", place_of_birth: "Jaipur, India" },
      ]),
    );
    // If the wizard had kept its place in the history, Back from home would open it again, ready
    // to save a second time.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/birth-profile\/setup$/);
    await expect(page.getByRole("heading", { name: "Birth Chart" })).toHaveCount(0);
  });
});
