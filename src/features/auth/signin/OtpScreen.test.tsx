/*
 * Drives the code screen against a fake repository whose verify and resend calls stay pending
 * until the test settles them, so the states in between can be checked too. Stub login and home
 * pages show where the screen leads, and fake timers let a test step through the resend countdown.
 * State updates caused by a settled call or a moved clock are wrapped in act, so they are applied
 * before the next check.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { type AuthRepository, authRepositoryProvider } from "../authRepository";
import type { AuthSession } from "../models";
import { OtpScreen } from "./OtpScreen";

/**
 * A promise with its settling functions on the outside, so the test decides when and how a call
 * ends. The Promise constructor runs its callback at once, so both functions are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class FakeAuthRepository {
  verifyCalls: string[] = [];
  resendCalls = 0;
  /**
   * Every verify call waits on the deferred found here at that moment. A promise settles once, so
   * a test with a second round has to put a new one in place first; the same goes for nextResend.
   */
  nextVerify = deferred<AuthSession>();
  nextResend = deferred<void>();

  requestOtp = vi.fn();
  logout = vi.fn(async () => undefined);
  verifyOtp = async (_country: string, _phone: string, code: string) => {
    // Recorded before the wait, so a call can be counted while it is still pending.
    this.verifyCalls.push(code);
    return this.nextVerify.promise;
  };
  resendOtp = async () => {
    this.resendCalls += 1;
    return this.nextResend.promise;
  };
}

function setUp(demoOtp?: string) {
  const repo = new FakeAuthRepository();
  const routes = [
    defineRoute({ path: "/login", render: () => <p>login page</p> }),
    defineRoute({
      path: "/otp",
      render: () => <OtpScreen country="91" phone="9876543210" demoOtp={demoOtp} referralCode={undefined} />,
    }),
    defineRoute({ path: "/home", render: () => <p>home page</p> }),
  ];
  const app = renderWithApp({
    routes,
    initialPath: "/otp",
    overrides: [overrideProvider(authRepositoryProvider, repo as unknown as AuthRepository)],
  });
  // Takes an index from 0 while the labels count from 1: cell(3) finds "Digit 4".
  const cell = (i: number) => screen.getByLabelText(`Digit ${i + 1}`) as HTMLInputElement;
  return { ...app, repo, cell };
}

describe("OtpScreen", () => {
  // shouldAdvanceTime lets the fake clock also move with real time; the findBy queries need
  // running timers for their polling.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // A short demo code fills the cells from the left and leaves the rest empty. The badge depends
  // on there being a demo code, not on its length.
  it.each([
    ["3210", ["3", "2", "1", "0"], true],
    ["32", ["3", "2", "", ""], true],
    [undefined, ["", "", "", ""], false],
  ])("fills the cells from the demo code %s", (demo, values, badge) => {
    const { cell } = setUp(demo);
    expect([0, 1, 2, 3].map((i) => cell(i).value)).toEqual(values);
    expect(screen.queryByText("Demo mode — code pre-filled") !== null).toBe(badge);
  });

  it("moves the focus forward on a digit and back on a deletion", () => {
    const { cell } = setUp("32");
    fireEvent.change(cell(2), { target: { value: "1" } });
    expect(document.activeElement).toBe(cell(3));
    // The step back counts from the edited cell: clearing cell 2 leads to cell 1, although the
    // focus was on cell 3.
    fireEvent.change(cell(2), { target: { value: "" } });
    expect(document.activeElement).toBe(cell(1));
  });

  it("asks for the whole code when fewer than four digits are given", async () => {
    setUp("321");
    fireEvent.click(screen.getByRole("button", { name: "Verify & Continue" }));
    expect(await screen.findByText("Enter the code you received")).toBeTruthy();
  });

  it("submits once on the fourth digit, ignores edits while the check runs, then goes home", async () => {
    const { cell, repo, router } = setUp("321");
    // Three digits are filled in already, so this one completes the code and starts the check
    // without the button.
    fireEvent.change(cell(3), { target: { value: "0" } });
    // This edit and the click below both come while the first check is pending. Neither may start
    // a second call, so verifyCalls holds "3210" alone and no code ending in 9.
    fireEvent.change(cell(3), { target: { value: "9" } });
    fireEvent.click(screen.getByRole("button", { name: "Verify & Continue" }));
    expect(repo.verifyCalls).toEqual(["3210"]);
    await act(async () => repo.nextVerify.resolve({ token: "t", userId: 5 }));
    expect(await screen.findByText("home page")).toBeTruthy();
    expect(router.stack.map((e) => e.path)).toEqual(["/home"]);
  });

  it("shows the backend's message and keeps the digits when the code is refused", async () => {
    const { cell, repo } = setUp("3210");
    fireEvent.click(screen.getByRole("button", { name: "Verify & Continue" }));
    await act(async () => repo.nextVerify.reject(new ApiException("The code you entered is incorrect.")));
    expect(await screen.findByText("The code you entered is incorrect.")).toBeTruthy();
    // A refusal must not empty the cells, so that the user can correct one digit instead of typing
    // the whole code again.
    expect(cell(3).value).toBe("0");
  });

  it("unlocks the resend after 30 seconds and locks it again after a successful resend", async () => {
    const { repo } = setUp();
    expect(screen.getByText("Resend code in 30s")).toBeTruthy();
    // The wait is split to see both sides of the unlock: 30 - 29 leaves 1 second on show, and the
    // last second brings the button.
    await act(async () => vi.advanceTimersByTime(29_000));
    expect(screen.getByText("Resend code in 1s")).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1_000));
    fireEvent.click(screen.getByRole("button", { name: "Resend Code" }));
    // The resend is still pending here, so the button shows the sending label until the deferred
    // is resolved below.
    expect(screen.getByRole("button", { name: "Sending..." })).toBeTruthy();
    await act(async () => repo.nextResend.resolve());
    expect(await screen.findByText("Code resent")).toBeTruthy();
    // The lock starts again from the full 30 seconds once the resend has succeeded.
    expect(screen.getByText("Resend code in 30s")).toBeTruthy();
  });

  it("keeps the resend button after a failed resend", async () => {
    const { repo } = setUp();
    await act(async () => vi.advanceTimersByTime(30_000));
    fireEvent.click(screen.getByRole("button", { name: "Resend Code" }));
    await act(async () => repo.nextResend.reject(new ApiException("Too many attempts.")));
    expect(await screen.findByText("Too many attempts.")).toBeTruthy();
    // A failure does not restart the countdown, so the user can try again without another wait.
    expect(screen.getByRole("button", { name: "Resend Code" })).toBeTruthy();
  });

  it("goes back to the login page when there is nothing to pop", async () => {
    const { router } = setUp();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // The app starts on /otp, so no entry lies beneath it. Back then puts the login page in its
    // place, and the code screen does not stay in the stack.
    expect(router.stack.map((e) => e.path)).toEqual(["/login"]);
  });
});
