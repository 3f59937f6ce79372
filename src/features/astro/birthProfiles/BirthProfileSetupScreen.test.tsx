/*
 * These tests drive the setup wizard through the real router and container, with a fake repository
 * whose `create` gives prepared answers. `setUp` starts on the wizard with the home tab at 3, and
 * `walkToTheLastStep` brings a test to step five with the place typed. From there the tests save
 * and then look at what the user sees, what the router holds and what body was sent. Raw typed
 * values stay in the fields, while the body carries trimmed ones.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { JsonParseError } from "../../../core/json/json";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { homeTabProvider } from "../../home";
import { BirthProfileSetupScreen } from "./BirthProfileSetupScreen";
import type { BirthProfileBody, BirthProfileRepository } from "./birthProfileRepository";
import { birthProfileRepositoryProvider } from "./birthProfileRepository";
import type { BirthProfile } from "./models";

/**
 * Answers are used up in order, one per call to `create`, so a test passes as many as the saves it
 * expects. A save beyond them rejects with "no answer" instead of succeeding unnoticed.
 */
function setUp(...answers: (() => Promise<BirthProfile>)[]) {
  const create = vi.fn(async (_body: BirthProfileBody) => {
    const next = answers.shift();
    if (!next) throw new Error("no answer");
    return next();
  });
  const app = renderWithApp({
    routes: [
      defineRoute({ path: "/home", render: () => <p>home page</p> }),
      defineRoute({ path: "/birth-profile/setup", render: () => <BirthProfileSetupScreen /> }),
    ],
    initialPath: "/birth-profile/setup",
    overrides: [
      overrideProvider(birthProfileRepositoryProvider, { create } as unknown as BirthProfileRepository),
    ],
  });
  // Starting on tab 3 makes the later check for tab 0 meaningful, because it can then pass only if
  // saving changed the tab.
  app.container.read(homeTabProvider).setState(3, true);
  // The button is looked up anew on each call, since its name changes from "Next" to "Save &
  // Continue" on the last step.
  const next = () => screen.getByRole("button", { name: /^(Next|Save & Continue)$/ });
  return { ...app, create, next };
}

/**
 * The reply to a successful save. The wizard ignores its contents, so only the fact that the
 * promise resolves matters to these tests.
 */
const saved: BirthProfile = {
  id: 9,
  name: "Ira",
  gender: undefined,
  dob: "2000-01-01",
  time_of_birth: "12:00",
  place_of_birth: "Pune",
};

// Walking all five steps renders the wizard many times over; a busy machine needs more than the default.
describe("BirthProfileSetupScreen", { timeout: 20_000 }, () => {
  it("holds the name and place steps until they have text, and moves back with the arrow", async () => {
    const app = setUp();
    expect(await screen.findByText("1 / 5")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // Three spaces count as no name, so the step stays locked even though the field is not empty.
    fireEvent.change(screen.getByLabelText("Full name"), { target: { value: "   " } });
    expect(app.next().hasAttribute("disabled")).toBe(true);
    fireEvent.change(screen.getByLabelText("Full name"), { target: { value: " Ira " } });
    fireEvent.click(app.next());
    expect(screen.getByText("2 / 5")).toBeTruthy();
    // Steps off screen cannot be reached.
    expect(screen.getByLabelText("Full name").closest("[inert]")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByText("1 / 5")).toBeTruthy();
    // The field still holds the spaces as typed, so moving between steps doesn't rewrite the
    // user's text.
    expect((screen.getByLabelText("Full name") as HTMLInputElement).value).toBe(" Ira ");
  });

  /** Fills the name, takes the middle steps as they are and types the place. */
  async function walkToTheLastStep(app: ReturnType<typeof setUp>) {
    fireEvent.change(await screen.findByLabelText("Full name"), { target: { value: " Ira " } });
    // Four clicks lead from step 1 to step 5. The gender, date and time steps need no input, so
    // the name alone is enough to get there.
    for (let i = 0; i < 4; i++) fireEvent.click(app.next());
    expect(screen.getByText("5 / 5")).toBeTruthy();
    expect(app.next().hasAttribute("disabled")).toBe(true);
    fireEvent.change(screen.getByLabelText("City, Country"), { target: { value: "Pune " } });
  }

  it("stays on the last step with its values when saving fails", async () => {
    // The first failure is not an `ApiException` and must give the generic text; the second is one
    // and must show its own message.
    const app = setUp(
      async () => {
        throw new JsonParseError('"id" is not present');
      },
      async () => {
        throw new ApiException("The place of birth is too long.", 422);
      },
    );
    await walkToTheLastStep(app);
    fireEvent.click(app.next());
    expect(await screen.findByText("Could not save. Please try again.")).toBeTruthy();
    // The message appears before the saving flag is cleared, so the test waits for the button to
    // be enabled before it clicks again.
    await waitFor(() => expect(app.next().hasAttribute("disabled")).toBe(false));
    fireEvent.click(app.next());
    expect(await screen.findByText("The place of birth is too long.")).toBeTruthy();
    expect(screen.getByText("5 / 5")).toBeTruthy();
    expect((screen.getByLabelText("City, Country") as HTMLInputElement).value).toBe("Pune ");
    expect(app.router.stack.map((e) => e.path)).toEqual(["/birth-profile/setup"]);
  });

  it("sends gender null and the untouched wheel's 12:00, then goes home on the home tab", async () => {
    const app = setUp(async () => saved);
    await walkToTheLastStep(app);
    fireEvent.click(app.next());
    expect(await screen.findByText("home page")).toBeTruthy();
    // One entry in the stack shows that the wizard was replaced, so going back cannot return to
    // it.
    expect(app.router.stack.map((e) => e.path)).toEqual(["/home"]);
    expect(app.container.read(homeTabProvider).getState()).toBe(0);
    // Comparing the JSON text also fixes the key order and tells a null gender from a missing one,
    // which a looser comparison of objects might let through.
    expect(JSON.stringify(app.create.mock.calls[0]![0])).toBe(
      JSON.stringify({
        name: "Ira",
        gender: null,
        dob: "2000-01-01",
        place_of_birth: "Pune",
        time_of_birth: "12:00",
      }),
    );
  });

  it("leaves the time out and the wheel inert while the time is unknown", async () => {
    const app = setUp(async () => saved);
    fireEvent.change(await screen.findByLabelText("Full name"), { target: { value: "Ira" } });
    fireEvent.click(app.next());
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    fireEvent.click(app.next());
    // Only the year and month are picked; the day keeps its starting value of 1, which gives
    // "1920-03-01" in the body.
    fireEvent.click(screen.getByRole("option", { name: "1920" }));
    fireEvent.click(screen.getByRole("option", { name: "March" }));
    fireEvent.click(app.next());
    fireEvent.click(screen.getByLabelText("I don't know my exact birth time"));
    expect(screen.getByRole("listbox", { name: "Hour" }).closest("[inert]")).toBeTruthy();
    fireEvent.click(app.next());
    fireEvent.change(screen.getByLabelText("City, Country"), { target: { value: "Pune" } });
    fireEvent.click(app.next());
    await screen.findByText("home page");
    // The `time_of_birth` key must be absent altogether, not null and not the wheel's 12:00.
    expect(JSON.stringify(app.create.mock.calls[0]![0])).toBe(
      JSON.stringify({ name: "Ira", gender: "other", dob: "1920-03-01", place_of_birth: "Pune" }),
    );
  });
});
