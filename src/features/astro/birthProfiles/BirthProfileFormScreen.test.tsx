/*
 * Runs the whole form screen inside the app's router with a fake repository, and checks what
 * reaches that repository, what the user sees and how the route closes. `setUp` starts on the list
 * route and pushes the form over it, so that a successful save has a screen to return to and a
 * result to deliver. The cases cover refused input, editing, clearing the optional time and failed
 * saves.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { BirthProfileFormScreen } from "./BirthProfileFormScreen";
import type { BirthProfileBody, BirthProfileRepository } from "./birthProfileRepository";
import { birthProfileRepositoryProvider } from "./birthProfileRepository";
import type { BirthProfile } from "./models";

/**
 * The time is deliberately unpadded: "7:5" must be shown as "7:05 AM" and sent as "07:05".
 */
const aarav: BirthProfile = {
  id: 4,
  name: "Aarav",
  gender: "male",
  dob: "1990-05-12",
  time_of_birth: "7:5",
  place_of_birth: "Jaipur",
};

/**
 * Renders the form, as an edit when a profile is given and as an add when it is undefined. `save`
 * stands behind both repository calls, so a test can make either one fail.
 */
function setUp(profile: BirthProfile | undefined, save: () => Promise<BirthProfile> = async () => aarav) {
  const repo = {
    create: vi.fn(async (_body: BirthProfileBody) => save()),
    update: vi.fn(async (_id: number, _body: BirthProfileBody) => save()),
  };
  const app = renderWithApp({
    routes: [
      defineRoute({ path: "/birth-profiles", render: () => <p>list</p> }),
      defineRoute({
        path: "/birth-profiles/form",
        // The profile travels as the route's `extra`, the same value that `push` receives below.
        render: ({ extra }) => <BirthProfileFormScreen profile={extra} />,
      }),
    ],
    initialPath: "/birth-profiles",
    overrides: [overrideProvider(birthProfileRepositoryProvider, repo as unknown as BirthProfileRepository)],
  });
  // A marker that no pop would deliver, so a test can tell a form that is still open from one that
  // closed with undefined.
  let result: unknown = "not yet";
  act(() => {
    void app.router.push("/birth-profiles/form", profile).then((r) => (result = r));
  });
  // Finds the button at each call by its accessible name, which depends on whether a profile was
  // given and stays the same while the spinner is shown.
  const save$ = () =>
    fireEvent.click(screen.getByRole("button", { name: profile ? "Save Changes" : "Save Birth Profile" }));
  return { ...app, repo, save: save$, result: () => result };
}

// Whole screens with the toolkit's fields and dialogs: a busy machine needs more than the default.
describe("BirthProfileFormScreen", { timeout: 20_000 }, () => {
  it("checks the fields, then the date, before it sends anything", async () => {
    const app = setUp(undefined);
    expect(await screen.findByRole("heading", { name: "Add Birth Details" })).toBeTruthy();
    // Spaces alone must count as an empty name, since the check trims first.
    fireEvent.change(screen.getByLabelText("Full name"), { target: { value: "   " } });
    app.save();
    expect(screen.getByText("Enter a name")).toBeTruthy();
    expect(screen.getByText("Enter the place of birth")).toBeTruthy();

    fireEvent.change(screen.getByLabelText("Full name"), { target: { value: "Ira" } });
    fireEvent.change(screen.getByLabelText("City / town of birth"), { target: { value: "Pune" } });
    app.save();
    // With both text fields filled, the missing date is the only thing left to stop the save. The
    // earlier field error must be gone by then.
    expect(await screen.findByText("Please choose the date of birth")).toBeTruthy();
    expect(screen.queryByText("Enter a name")).toBeNull();
    expect(app.repo.create).not.toHaveBeenCalled();
  });

  it("asks for a date when the edited profile has none it can read", async () => {
    // The profile still opens as an edit, with its name and place filled in, but the unreadable
    // date leaves the date row on its placeholder.
    const app = setUp({ ...aarav, dob: "not a date" });
    expect(await screen.findByText("Select date")).toBeTruthy();
    app.save();
    expect(await screen.findByText("Please choose the date of birth")).toBeTruthy();
    expect(app.repo.update).not.toHaveBeenCalled();
  });

  it("prefills an edit, toggles the gender and sends the update once, then closes with true", async () => {
    const app = setUp(aarav);
    expect(await screen.findByText("12 May 1990")).toBeTruthy();
    expect(screen.getByText("7:05 AM")).toBeTruthy();
    const male = screen.getByRole("button", { name: "Male" });
    expect(male.getAttribute("aria-pressed")).toBe("true");
    // Tapping the gender that is already chosen removes the choice, so the body expected below has
    // no gender.
    fireEvent.click(male);
    expect(male.getAttribute("aria-pressed")).toBe("false");
    app.save();
    // Comes while the first save is still pending, and must not send a second update.
    app.save();
    await waitFor(() => expect(app.result()).toBe(true));
    expect(app.repo.update).toHaveBeenCalledTimes(1);
    const [id, body] = app.repo.update.mock.calls[0]!;
    expect(id).toBe(4);
    // Comparing the JSON text checks the order of the keys as well as their values.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ name: "Aarav", dob: "1990-05-12", place_of_birth: "Jaipur", time_of_birth: "07:05" }),
    );
  });

  it("leaves a cleared time out of the body", async () => {
    const app = setUp(aarav);
    fireEvent.click(await screen.findByRole("button", { name: "Clear time of birth" }));
    expect(screen.getByText("Add time (optional)")).toBeTruthy();
    app.save();
    await waitFor(() => expect(app.repo.update).toHaveBeenCalled());
    // Lists the keys rather than the JSON, because JSON would hide a time key that is present but
    // undefined.
    expect(Object.keys(app.repo.update.mock.calls[0]![1])).toEqual([
      "name",
      "gender",
      "dob",
      "place_of_birth",
    ]);
  });

  it.each([
    ["the backend's message", new ApiException("The name is too long.", 422), "The name is too long."],
    ["its own text for anything else", new SyntaxError("bad answer"), "Could not save. Please try again."],
  ])("shows %s when saving fails, and stays to be saved again", async (_name, error, text) => {
    const app = setUp(aarav, async () => {
      throw error;
    });
    await screen.findByText("12 May 1990");
    app.save();
    expect(await screen.findByText(text)).toBeTruthy();
    // The push has not completed, so the failed save left the form open.
    expect(app.result()).toBe("not yet");
    // The message is shown before the saving state is reset, so the button may be enabled slightly
    // later than the text appears.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Save Changes" }).hasAttribute("disabled")).toBe(false),
    );
    // The entered values must survive the failure, or a retry would mean typing them again.
    expect((screen.getByLabelText("Full name") as HTMLInputElement).value).toBe("Aarav");
  });
});
