/*
 * Runs startConsultation against a real sandbox server, with only the navigator faked and the
 * snackbar store read directly. The server is started once, while its state, the user, the token
 * and the context are rebuilt before each test, so pushed paths and logged requests belong to the
 * current test. Outcomes are judged by three things: the pages pushed, the start requests the
 * sandbox received and the message shown.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { LocalizedTextsEn } from "../../../core/l10n";
import { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import type { Navigator } from "../../../core/router";
import { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import { parseAstrologer } from "./models";
import { type ConsultationContext, offersRecharge, startConsultation } from "./startConsultation";

describe("offersRecharge", () => {
  it.each([
    ["Insufficient wallet balance. Please recharge.", true],
    ["Your BALANCE is too low", true],
    ["Top up your Wallet first", true],
    ["The astrologer is busy.", false],
  ])("%p → %p", (message, expected) => {
    expect(offersRecharge(message)).toBe(expected);
  });
});

describe("startConsultation against the sandbox", () => {
  let sandbox: Sandbox;
  let context: ConsultationContext;
  let pushed: string[];
  // The sandbox's own record of the signed-in user, so changing it in a test changes what the
  // server sees.
  let user: ReturnType<Sandbox["state"]["userForPhone"]>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is then read from sandbox.url.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  beforeEach(() => {
    // The reset has to come first: the user and token made below live in the state it clears.
    sandbox.state.reset();
    user = sandbox.state.userForPhone("91", "9000000001");
    const token = sandbox.state.issueToken(user);
    const api = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } });
    pushed = [];
    const navigator = {
      push: async (path: string) => {
        // Records the path instead of opening a page. The object has no other method, hence the
        // cast.
        pushed.push(path);
        return undefined;
      },
    } as unknown as Navigator;
    context = {
      container: createAppContainer({ overrides: [overrideProvider(apiClientProvider, api)] }),
      texts: LocalizedTextsEn,
      snackbar: new SnackbarController(),
      navigator,
    };
  });

  // Fixture 4 is online and offers chat and call; fixture 2 is offline.
  const online = parseAstrologer({ id: 4, name: "Pandit Kavya", is_online: true });
  // Filters the log by its ending, so chat and call starts both count and other requests do not.
  const starts = () => sandbox.state.requests.filter((r) => r.path.endsWith("/start"));
  const shown = () => context.snackbar.store.getState();

  it("shows the offline text with the name and sends nothing for an offline astrologer", async () => {
    // Without is_online the parsed flag is false, so the check inside startConsultation stops
    // before any request.
    await startConsultation(context, parseAstrologer({ id: 2, name: "Guru Meera" }), false);
    expect(shown()?.message).toBe("Guru Meera is offline right now. Please try later.");
    expect(starts()).toEqual([]);
  });

  it("opens the chat of a started chat and the call of a started voice call", async () => {
    await startConsultation(context, online, false);
    await startConsultation(context, online, true);
    // The numbers are the session ids from the sandbox's answers; the path is built from the new
    // session, not from the astrologer's id 4.
    expect(pushed).toEqual(["/chat/501", "/call/801"]);
    expect(starts().map((r) => [r.path, r.body])).toEqual([
      ["/api/v1/chat/start", { astrologer_id: 4 }],
      ["/api/v1/call/start", { astrologer_id: 4, type: "voice" }],
    ]);
    expect(shown()).toBeNull();
  });

  it("offers a recharge that opens the wallet when the balance is too low", async () => {
    // Too low for the sandbox to start a chat, which makes it answer with the refusal expected
    // below.
    user.walletBalance = 20;
    await startConsultation(context, online, false);
    const message = shown();
    expect(message?.message).toBe("Insufficient wallet balance. Please recharge.");
    expect(message?.durationMs).toBe(4000);
    expect(message?.action?.label).toBe("Recharge wallet");
    // Nothing is pushed until the action is pressed; the wallet page is the only path because the
    // chat never opened.
    message?.action?.onPress();
    expect(pushed).toEqual(["/wallet"]);
  });

  it("shows another refusal without an action, and an unreadable answer as the generic text", async () => {
    // The queued fault answers the next matching request in place of the normal handler, and
    // remaining: 1 limits it to that one.
    sandbox.state.faults.push({
      method: "POST",
      path: "/api/v1/call/start",
      status: 409,
      body: { status: false, message: "The astrologer is busy." },
      delayMs: 0,
      hang: false,
      remaining: 1,
    });
    await startConsultation(context, online, true);
    expect(shown()).toMatchObject({ message: "The astrologer is busy.", action: undefined });
    // The status is a success, but the id is text, so reading the session fails with something
    // other than an ApiException. That leads to the generic message rather than to one from the
    // backend.
    sandbox.state.faults.push({
      method: "POST",
      path: "/api/v1/chat/start",
      status: 200,
      body: { status: true, data: { id: "x" } },
      delayMs: 0,
      hang: false,
      remaining: 1,
    });
    await startConsultation(context, online, false);
    expect(shown()).toMatchObject({ message: "Something went wrong. Please try again.", action: undefined });
    expect(pushed).toEqual([]);
  });
});
