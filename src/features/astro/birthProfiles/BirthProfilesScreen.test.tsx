import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute, useNavigator } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { BirthProfilesScreen } from "./BirthProfilesScreen";
import { type BirthProfileRepository, birthProfileRepositoryProvider } from "./birthProfileRepository";
import type { BirthProfile } from "./models";
import { pickBirthProfile } from "./pickBirthProfile";

const aarav: BirthProfile = {
  id: 1,
  name: "Aarav",
  gender: "male",
  dob: "1990-05-12",
  time_of_birth: "06:30",
  place_of_birth: "Jaipur",
};
/**
 * Has neither time nor place, so its subtitle is the date alone.
 */
const kabir: BirthProfile = { ...aarav, id: 2, name: "Kabir", time_of_birth: undefined, place_of_birth: "" };

/**
 * Replaces both the add and the edit form. "saved" returns true, while "left" returns the truthy
 * string "yes", which proves that the screen reloads on exactly true and not on just any truthy
 * result.
 */
function FormStandIn() {
  const { pop } = useNavigator();
  return (
    <>
      <button type="button" onClick={() => pop(true)}>
        saved
      </button>
      <button type="button" onClick={() => pop("yes")}>
        left
      </button>
    </>
  );
}

/**
 * Plays a screen that asks for a profile. The word "nothing" marks a pick that ended without a
 * profile, which keeps it apart from undefined, the value before a pick has finished.
 */
function CallerPage() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void pickBirthProfile(navigator).then((p) => (picked.value = p ?? "nothing"))}
    >
      choose
    </button>
  );
}
/**
 * Declared below its use, which works because `CallerPage` touches it only on a click, after the
 * module has loaded. It is shared by the whole module and is not reset between tests.
 */
const picked: { value: unknown } = { value: undefined };

/**
 * By default the list holds both profiles and a delete succeeds. The mocks wrap these functions,
 * so a test can replace the behaviour and still count the calls.
 */
function setUp(
  initialPath: string,
  {
    list = async () => [aarav, kabir],
    remove = async () => undefined,
  }: { list?: () => Promise<BirthProfile[]>; remove?: () => Promise<void> } = {},
) {
  const repo = { list: vi.fn(list), deleteProfile: vi.fn(remove) };
  const app = renderWithApp({
    routes: [
      defineRoute({ path: "/caller", render: () => <CallerPage /> }),
      defineRoute({ path: "/birth-profiles", render: () => <BirthProfilesScreen pickMode={false} /> }),
      defineRoute({ path: "/birth-profiles/pick", render: () => <BirthProfilesScreen pickMode /> }),
      defineRoute({ path: "/birth-profiles/new", render: () => <FormStandIn /> }),
      defineRoute({ path: "/birth-profiles/:id/edit", render: () => <FormStandIn /> }),
    ],
    initialPath,
    overrides: [overrideProvider(birthProfileRepositoryProvider, repo as unknown as BirthProfileRepository)],
  });
  return { ...app, repo };
}

// Whole screens with the toolkit's fields and dialogs: a busy machine needs more than the default.
describe("BirthProfilesScreen", { timeout: 20_000 }, () => {
  it("manages: tiles with a subtitle and a delete button each, titled Birth Profiles", async () => {
    setUp("/birth-profiles");
    expect(await screen.findByText("1990-05-12 · 06:30 · Jaipur")).toBeTruthy();
    // Matches the whole text, so it finds Kabir's bare date and not Aarav's longer line that
    // begins with the same date.
    expect(screen.getByText("1990-05-12", { exact: true })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Birth Profiles" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Delete Aarav" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Add birth profile" })).toBeTruthy();
  });

  it("in pick mode has no delete, keeps the add button and hands the tapped profile to the caller", async () => {
    setUp("/caller");
    fireEvent.click(screen.getByRole("button", { name: "choose" }));
    fireEvent.click(await screen.findByText("Kabir"));
    expect(screen.queryByRole("button", { name: /Delete/ })).toBeNull();
    // The result arrives through a promise after the list has closed, hence the wait.
    await waitFor(() => expect(picked.value).toEqual(kabir));
  });

  // Cancel answers the request from its own button, while Escape goes through the dialog's
  // `onClose`. Both ways must end without a delete.
  it.each([
    ["Cancel", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" })],
  ])("deletes nothing when the dialog is closed with %s", async (_name, close) => {
    const app = setUp("/birth-profiles");
    fireEvent.click(await screen.findByRole("button", { name: "Delete Aarav" }));
    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog).getByText("This removes Aarav and any saved Kundli reports for them."),
    ).toBeTruthy();
    close();
    // The dialog fades out before it leaves the page, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(app.repo.deleteProfile).not.toHaveBeenCalled();
  });

  // The first error is an `ApiException`, whose message is shown as it is; the `TypeError` must
  // not leak its "boom" to the user.
  it.each([
    ["the backend's message", new ApiException("Not yours.", 403), "Not yours."],
    ["the generic text", new TypeError("boom"), "Something went wrong. Please try again."],
  ])("shows %s when a delete fails, and keeps the list without reloading it", async (_name, error, text) => {
    const app = setUp("/birth-profiles", {
      remove: async () => {
        throw error;
      },
    });
    fireEvent.click(await screen.findByRole("button", { name: "Delete Kabir" }));
    // A string name has to match in full, so this is the dialog's button and not "Delete Kabir" on
    // the tile.
    fireEvent.click(await screen.findByRole("button", { name: "Delete" }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.repo.deleteProfile).toHaveBeenCalledWith(2);
    expect(screen.getByText("Kabir")).toBeTruthy();
    // Just the first load: a failed delete must not trigger another.
    expect(app.repo.list).toHaveBeenCalledTimes(1);
  });

  it("reloads after a delete and after an add that saved, not after one that was left", async () => {
    const app = setUp("/birth-profiles");
    fireEvent.click(await screen.findByRole("button", { name: "Delete Kabir" }));
    fireEvent.click(await screen.findByRole("button", { name: "Delete" }));
    await waitFor(() => expect(app.repo.list).toHaveBeenCalledTimes(2));
    // While the dialog is open the page behind it is hidden from role queries, so the add button
    // can't be found until it has gone.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    fireEvent.click(screen.getByRole("button", { name: "Add birth profile" }));
    // The asynchronous `act` lets the code waiting on the form's result finish, so a wrong reload
    // would already be counted at the check below.
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "left" })));
    fireEvent.click(await screen.findByText("Aarav"));
    // The tapped profile travels with the route, so the edit page has its values at hand.
    expect(app.router.top.extra).toEqual(aarav);
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "left" })));
    // Still 2, from the first load and the delete: leaving the add form and then the edit form
    // added nothing.
    expect(app.repo.list).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole("button", { name: "Add birth profile" }));
    fireEvent.click(await screen.findByRole("button", { name: "saved" }));
    await waitFor(() => expect(app.repo.list).toHaveBeenCalledTimes(3));
  });

  it.each([
    [
      "a failed load with its text and no retry",
      async () => Promise.reject(new ApiException("Not now.")),
      "Could not load profiles.\nNot now.",
    ],
    [
      "an empty list",
      async () => [],
      "No birth profiles yet. Add yourself or a family member to generate a Kundli.",
    ],
  ])("shows %s", async (_name, list, text) => {
    setUp("/birth-profiles", { list });
    // The default text matching collapses line breaks, so the raw `textContent` is compared to
    // check the "\n" in the error text. Asking for a P element leaves out parents that contain the
    // same text.
    expect(await screen.findByText((_, el) => el?.tagName === "P" && el.textContent === text)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});
