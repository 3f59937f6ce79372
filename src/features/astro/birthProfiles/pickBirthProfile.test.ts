/*
 * Tests picking a profile as a round trip through a real Router with an in-memory history. The
 * pick page is pushed over the calling page, and whatever it is popped with decides whether the
 * promise gives a profile or undefined.
 */
import { describe, expect, it } from "vitest";
import { defineRoute, MemoryRouterHistory, Router } from "../../../core/router";
import type { BirthProfile } from "./models";
import { pickBirthProfile } from "./pickBirthProfile";

const profile: BirthProfile = {
  id: 3,
  name: "Meera",
  gender: undefined,
  dob: "1992-11-03",
  time_of_birth: undefined,
  place_of_birth: "Pune",
};

function setUp() {
  const history = new MemoryRouterHistory("/kundli");
  const page = () => null;
  const router = new Router({
    routes: [
      defineRoute({ path: "/kundli", render: page }),
      defineRoute({ path: "/birth-profiles/pick", render: page }),
    ],
    history,
  });
  return { router, history };
}

describe("pickBirthProfile", () => {
  it("resolves with the profile the pick page pops with, leaving the caller on top", async () => {
    const { router } = setUp();
    // Not awaited yet: the promise settles only once the page is popped, so awaiting it here would
    // hang.
    const picked = pickBirthProfile(router);
    expect(router.top.path).toBe("/birth-profiles/pick");
    router.pop(profile);
    // toBe checks identity: the popped object itself is handed back, not a copy.
    expect(await picked).toBe(profile);
    expect(router.stack.map((e) => e.path)).toEqual(["/kundli"]);
  });

  // Each case leaves the page in its own way. `true` is no object and { id: 3 } lacks the text
  // fields, so isBirthProfile turns both down.
  it.each([
    ["the user goes back", ({ history }: ReturnType<typeof setUp>) => history.userBack()],
    ["the header pops with nothing", ({ router }: ReturnType<typeof setUp>) => router.pop()],
    ["the page pops with something else", ({ router }: ReturnType<typeof setUp>) => router.pop(true)],
    [
      "the page pops with a part of a profile",
      ({ router }: ReturnType<typeof setUp>) => router.pop({ id: 3 }),
    ],
  ])("resolves with nothing when %s", async (_name, leave) => {
    const app = setUp();
    const picked = pickBirthProfile(app.router);
    leave(app);
    expect(await picked).toBeUndefined();
    expect(app.router.top.path).toBe("/kundli");
  });
});
