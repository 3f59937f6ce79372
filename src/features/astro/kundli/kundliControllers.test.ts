/*
 * Tests the two controllers behind the chart and matching requests against a fake API and a fake
 * navigator, reading the outcome from the store's state. Many requests are deferred promises that
 * the test settles by hand, so it can act while one is still open: dispose the controller, or
 * choose another profile. The picker's answers are queued up front and used up one by one as the
 * test picks profiles.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { ApiException } from "../../../core/net/ApiException";
import type { BirthProfile } from "../birthProfiles/models";
import { KundliGenerateController } from "./KundliGenerateController";
import { KundliMatchController } from "./KundliMatchController";
import { type MatchReport, parseMatchReport } from "./matchModels";
import { type KundliReport, parseKundliReport } from "./models";

/**
 * The id is what tells profiles apart in these tests; apart from the default name, the other
 * fields are the same for all of them.
 */
function profile(id: number, name = `Person ${id}`): BirthProfile {
  return { id, name, gender: undefined, dob: "1990-05-12", time_of_birth: "06:30", place_of_birth: "Pune" };
}

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise's executor runs synchronously inside the constructor, so both functions are set
  // before the return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A navigator whose picker answers with the queued profiles, one per push. */
function fakeNavigator(...picks: (BirthProfile | undefined)[]) {
  // Path and extra of each push, in order, for the tests to inspect.
  const pushed: [string, unknown][] = [];
  // Only the picker path takes from the queue; pushing the report resolves to undefined and uses
  // up no pick. An empty queue gives undefined too, which reads as a picker closed without a
  // choice.
  const push = async <T>(path: string, extra?: unknown): Promise<T | undefined> => {
    pushed.push([path, extra]);
    // The picker's answer is checked by its caller, as the router hands back whatever was popped.
    return (path === "/birth-profiles/pick" ? picks.shift() : undefined) as T | undefined;
  };
  return { pushed, push };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so awaiting it gives late
 * reactions to a settled request the time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("KundliGenerateController", () => {
  it("does nothing without a profile, and a picker closed without a choice changes nothing", async () => {
    const generateKundli = vi.fn();
    const navigator = fakeNavigator(undefined);
    const controller = new KundliGenerateController({ generateKundli }, navigator);
    // No profile is chosen yet, so this press must end without a request. The picker opened next
    // answers undefined, which must leave the state as it started.
    await controller.generateKundliPressed();
    await controller.pickReportProfile();
    expect(generateKundli).not.toHaveBeenCalled();
    expect(controller.store.getState()).toEqual({ profile: undefined, busy: false, error: undefined });
  });

  it("pushes the report over itself and keeps its profile", async () => {
    const report = parseKundliReport({ report_id: 7 });
    const answer = deferred<KundliReport>();
    const navigator = fakeNavigator(profile(3));
    const controller = new KundliGenerateController({ generateKundli: () => answer.promise }, navigator);
    await controller.pickReportProfile();
    // Not awaited here: the request stays open until `answer` is settled further down, so an await
    // would hang the test.
    const done = controller.generateKundliPressed();
    // Read with no await in between, so the press has to set busy synchronously, before it first
    // waits.
    expect(controller.store.getState().busy).toBe(true);
    answer.resolve(report);
    await done;
    expect(navigator.pushed.at(-1)).toEqual(["/kundli/report", report]);
    expect(controller.store.getState()).toMatchObject({ profile: { id: 3 }, busy: false, error: undefined });
  });

  it.each([
    ["the backend's message", new ApiException("Server is down.", 500), "Server is down."],
    [
      "the fixed text for a malformed answer",
      new JsonParseError("bad"),
      "Could not generate the chart. Please try again.",
    ],
  ])("shows %s, and a new profile clears it", async (_, failure, text) => {
    const navigator = fakeNavigator(profile(3), profile(4));
    const controller = new KundliGenerateController(
      { generateKundli: () => Promise.reject(failure) },
      navigator,
    );
    await controller.pickReportProfile();
    await controller.generateKundliPressed();
    expect(controller.store.getState()).toMatchObject({ busy: false, error: text });
    // The second queued profile, id 4, is what must clear the error; the first pick only allowed
    // the press to send a request.
    await controller.pickReportProfile();
    expect(controller.store.getState()).toMatchObject({ profile: { id: 4 }, error: undefined });
  });

  it("drops an answer that arrives after the screen closed: nothing pushed, nothing changed", async () => {
    const answer = deferred<KundliReport>();
    const navigator = fakeNavigator(profile(3));
    const controller = new KundliGenerateController({ generateKundli: () => answer.promise }, navigator);
    await controller.pickReportProfile();
    const done = controller.generateKundliPressed();
    // Disposing before the answer is settled makes the rest of the press run on a closed
    // controller.
    controller.dispose();
    answer.resolve(parseKundliReport({}));
    await done;
    expect(navigator.pushed.map(([path]) => path)).toEqual(["/birth-profiles/pick"]);
    // Busy stays true because nothing may be written to the store after disposal, not even the
    // reset that normally ends a request.
    expect(controller.store.getState().busy).toBe(true);
  });
});

describe("KundliMatchController", () => {
  function setUp(...picks: BirthProfile[]) {
    // One entry per request, in the order sent, so a test can settle a particular one.
    const answers: ReturnType<typeof deferred<MatchReport>>[] = [];
    const matchKundlis = vi.fn(() => {
      const answer = deferred<MatchReport>();
      answers.push(answer);
      return answer.promise;
    });
    const controller = new KundliMatchController({ matchKundlis }, fakeNavigator(...picks));
    return { controller, matchKundlis, answers };
  }

  it("refuses the same profile twice without sending anything", async () => {
    // The two picks are separate objects with the same id 3, so comparing them by identity would
    // not catch the duplicate.
    const { controller, matchKundlis } = setUp(profile(3), profile(3));
    await controller.pickReportProfile("partner1");
    await controller.pickReportProfile("partner2");
    await controller.checkCompatibilityPressed();
    expect(matchKundlis).not.toHaveBeenCalled();
    expect(controller.store.getState()).toMatchObject({
      busy: false,
      error: "Choose two different profiles.",
    });
  });

  it("keeps the answer for the chosen pair, and a new partner hides it", async () => {
    const { controller, matchKundlis, answers } = setUp(profile(3), profile(4), profile(5));
    await controller.pickReportProfile("partner1");
    await controller.pickReportProfile("partner2");
    const done = controller.checkCompatibilityPressed();
    // The ids are sent in partner order, partner1 first.
    expect(matchKundlis).toHaveBeenCalledWith(3, 4);
    const report = parseMatchReport({ report_id: 9, score: 20 });
    answers[0]?.resolve(report);
    await done;
    expect(controller.store.getState()).toMatchObject({ busy: false, result: report });
    // Takes the third queued profile, id 5. The stored result belongs to the pair 3 and 4, so it
    // must not stay beside the new partner.
    await controller.pickReportProfile("partner2");
    expect(controller.store.getState()).toMatchObject({ partner2: { id: 5 }, result: undefined });
  });

  it.each([
    [
      "an answer",
      (d: ReturnType<typeof deferred<MatchReport>>) => d.resolve(parseMatchReport({ score: 30 })),
    ],
    ["a failure", (d: ReturnType<typeof deferred<MatchReport>>) => d.reject(new ApiException("Late.", 500))],
  ])("drops %s for a pair no longer chosen, and clears busy when it ends", async (_, settle) => {
    const { controller, answers } = setUp(profile(3), profile(4), profile(5));
    await controller.pickReportProfile("partner1");
    await controller.pickReportProfile("partner2");
    const done = controller.checkCompatibilityPressed();
    // Changing partner1 from 3 to 5 while the request for 3 and 4 is open makes its outcome stale.
    // Busy stays true, as that request has not ended yet.
    await controller.pickReportProfile("partner1");
    expect(controller.store.getState()).toMatchObject({ partner1: { id: 5 }, busy: true });
    const answer = answers[0];
    if (answer) settle(answer);
    await done;
    // Either outcome must be discarded, yet busy must still be cleared, since no other request is
    // running that could clear it.
    expect(controller.store.getState()).toMatchObject({ busy: false, error: undefined, result: undefined });
  });

  it("changes nothing once disposed", async () => {
    const { controller, answers } = setUp(profile(3), profile(4));
    await controller.pickReportProfile("partner1");
    await controller.pickReportProfile("partner2");
    const done = controller.checkCompatibilityPressed();
    controller.dispose();
    // A rejection this time: the failure path must not write an error after disposal either.
    answers[0]?.reject(new JsonParseError("bad"));
    await done;
    await flush();
    expect(controller.store.getState()).toMatchObject({ busy: true, error: undefined, result: undefined });
  });

  it("shows the fixed text for a malformed answer", async () => {
    const { controller, answers } = setUp(profile(3), profile(4));
    await controller.pickReportProfile("partner1");
    await controller.pickReportProfile("partner2");
    const done = controller.checkCompatibilityPressed();
    answers[0]?.reject(new JsonParseError("bad"));
    await done;
    // The exception's own text, "bad", must not reach the state; a fixed sentence takes its place.
    expect(controller.store.getState()).toMatchObject({
      busy: false,
      error: "Could not compute compatibility. Try again.",
    });
  });
});
