/*
 * Drives the login form with the repository and the platform storage replaced, so a test can see
 * what was asked of the backend, where the router ended up and what was stored. The form, the
 * navigation and AuthController's own sign-in steps run between those two ends. Each test picks
 * the backend's answer, fills the fields, submits and checks the outcome.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { JsonParseError } from "../../../core/json/json";
import { defineRoute } from "../../../core/router";
import { platformSecureStorageProvider } from "../../../core/storage/secureStore";
import { FakeSecureStorage } from "../../../platform/secureStorage";
import { renderWithApp } from "../../../testing/renderWithApp";
import { homeTabProvider } from "../../home";
import { signInBusyProvider } from "../AuthController";
import { type AuthRepository, authRepositoryProvider } from "../authRepository";
import type { LoginResult } from "../models";
import { LoginScreen } from "./LoginScreen";

/**
 * The answer is a function, so a test can throw from it as well as return a result. The storage
 * can be passed in, so a test can make chosen writes fail and look at the stored values
 * afterwards.
 */
function setUp(answer: () => Promise<LoginResult>, storage = new FakeSecureStorage()) {
  const requestOtp = vi.fn(answer);
  const repo = { requestOtp, logout: vi.fn() } as unknown as AuthRepository;
  let otpExtra: unknown;
  const routes = [
    defineRoute({ path: "/login", render: () => <LoginScreen /> }),
    defineRoute({
      path: "/otp",
      // Keeps the extra that the route was opened with, so the hand-over can be checked without
      // mounting the real code screen.
      render: ({ extra }) => {
        otpExtra = extra;
        return <p>code page</p>;
      },
    }),
    defineRoute({ path: "/home", render: () => <p>home page</p> }),
  ];
  const app = renderWithApp({
    routes,
    initialPath: "/login",
    overrides: [
      overrideProvider(authRepositoryProvider, repo),
      overrideProvider(platformSecureStorageProvider, storage),
    ],
  });
  const phone = () => screen.getByPlaceholderText("Phone number");
  const submit = () => fireEvent.click(screen.getByRole("button", { name: "Continue" }));
  // otpExtra is handed out as a function because the variable is set later, when the route
  // renders; the plain value would stay undefined for good.
  return { ...app, requestOtp, phone, submit, otpExtra: () => otpExtra };
}

const codeRequired: LoginResult = { otpRequired: true, demoOtp: "1234", session: undefined };

describe("LoginScreen", () => {
  // " 12345 " has 7 characters as typed but 5 once trimmed, one short of the minimum, so the first
  // row also proves that blanks do not count. An empty country code is marked invalid without a
  // message, hence the undefined.
  it.each([
    ["a 5-character phone", "91", " 12345 ", "Enter a valid phone number"],
    ["an empty country code", "", "9876543210", undefined],
  ])("checks %s on submit and sends nothing", (_name, country, phone, message) => {
    const app = setUp(async () => codeRequired);
    fireEvent.change(screen.getByLabelText("Country code"), { target: { value: country } });
    fireEvent.change(app.phone(), { target: { value: phone } });
    app.submit();
    expect(app.requestOtp).not.toHaveBeenCalled();
    // Each row breaks one rule and leaves the other field valid, so exactly one mark is expected.
    const invalid = screen.getAllByRole("textbox").filter((el) => el.getAttribute("aria-invalid") === "true");
    expect(invalid).toHaveLength(1);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText("Enter a valid phone number")).toBeNull();
  });

  it("neither sends nor hands on a referral code of blanks, and opens the code screen", async () => {
    const app = setUp(async () => codeRequired);
    fireEvent.click(screen.getByRole("button", { name: "Have a referral code?" }));
    fireEvent.change(screen.getByLabelText("Referral code (optional)"), { target: { value: "   " } });
    fireEvent.change(app.phone(), { target: { value: " 9876543210 " } });
    app.submit();
    // Checked with no await after the click: the flag has to rise within the submit itself, before
    // the answer is handled.
    expect(app.container.read(signInBusyProvider).getState()).toBe(true);
    expect(await screen.findByText("code page")).toBeTruthy();
    expect(app.requestOtp).toHaveBeenCalledWith("91", "9876543210", undefined);
    // toEqual treats an undefined property like a missing one, so this shows that no blank
    // referral text travels on, not that the key is there.
    expect(app.otpExtra()).toEqual({
      country: "91",
      phone: "9876543210",
      demoOtp: "1234",
      referralCode: undefined,
    });
    expect(app.container.read(signInBusyProvider).getState()).toBe(false);
  });

  it("goes straight home with the home tab when no code is needed", async () => {
    const app = setUp(async () => ({
      otpRequired: false,
      demoOtp: undefined,
      session: { token: "t", userId: 3 },
    }));
    // Starts on another tab, so the 0 expected at the end has to come from the sign-in.
    app.container.read(homeTabProvider).setState(2, true);
    fireEvent.change(app.phone(), { target: { value: "9000000000" } });
    await act(async () => app.submit());
    expect(await screen.findByText("home page")).toBeTruthy();
    // Home is the sole entry, so Back cannot lead to the login form again.
    expect(app.router.stack.map((e) => e.path)).toEqual(["/home"]);
    expect(app.container.read(homeTabProvider).getState()).toBe(0);
  });

  it("says something went wrong when the answer cannot be read", async () => {
    const app = setUp(async () => {
      throw new JsonParseError('"user" is not present');
    });
    fireEvent.change(app.phone(), { target: { value: "9876543210" } });
    app.submit();
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
    // The busy state must end on a failure too, or the user could not try again.
    expect(screen.getByRole("button", { name: "Continue" }).hasAttribute("disabled")).toBe(false);
  });

  // The two rows fail at different points of completeSignIn: without the token write it stops at
  // once, while a failing user id write comes after the token is already stored.
  it.each([
    ["the token cannot be stored", "client_token"],
    ["the user id cannot be stored", "client_user_id"],
  ])("says something went wrong, and stays signed out, when %s", async (_name, key) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const storage = new FakeSecureStorage();
    storage.failWrites.add(key);
    const app = setUp(
      async () => ({ otpRequired: false, demoOtp: undefined, session: { token: "t", userId: 3 } }),
      storage,
    );
    fireEvent.change(app.phone(), { target: { value: "9000000000" } });
    app.submit();
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
    expect(app.router.stack.map((e) => e.path)).toEqual(["/login"]);
    // In the user id row this holds because completeSignIn clears the token that it had just
    // saved.
    expect(storage.values.has("client_token")).toBe(false);
    expect(app.container.read(signInBusyProvider).getState()).toBe(false);
    // The expected log has the word "Error" as its last argument and no message text; a further
    // argument would fail the check.
    expect(warn).toHaveBeenCalledWith("Sign-in failed:", "Error");
    warn.mockRestore();
  });
});
