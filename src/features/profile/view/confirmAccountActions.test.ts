/*
 * Exercises the logout and delete flows as plain async functions, with hand-made dependencies in
 * place of dialogs, network and session. Each test fixes the dialog's answer, awaits the flow,
 * then checks which calls were made and which messages were shown.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../core/net/ApiException";
import { confirmDeleteAccount } from "./confirmDeleteAccount";
import { confirmLogout } from "./confirmLogout";

/**
 * The two texts differ so that an assertion on the shown message also proves which branch picked
 * it.
 */
const texts = { accountDeleted: "Your account has been deleted.", demoAccountNotDeleted: "Demo text" };

/**
 * Builds a full set of delete dependencies around two variables: the dialog's answer and how the
 * delete call behaves. The spies are returned beside `deps` so a test can inspect them afterwards.
 */
function deleteDeps(answer: boolean | undefined, deleteAccount: () => Promise<boolean>) {
  const shown: string[] = [];
  const clearSession = vi.fn(async () => undefined);
  const deps = {
    ask: async () => answer,
    isMounted: () => true,
    snackbar: { show: (message: string) => shown.push(message) },
    texts,
    account: { deleteAccount: vi.fn(deleteAccount) },
    auth: { clearSession },
  };
  return { deps, shown, clearSession };
}

describe("account actions", () => {
  it.each([[false], [undefined]])("change nothing when the answer is %j", async (answer) => {
    const signOut = vi.fn(async () => undefined);
    await confirmLogout({ ask: async () => answer, auth: { signOut } });
    expect(signOut).not.toHaveBeenCalled();
    const { deps, shown, clearSession } = deleteDeps(answer, async () => true);
    await confirmDeleteAccount(deps);
    expect(deps.account.deleteAccount).not.toHaveBeenCalled();
    expect([shown, clearSession.mock.calls]).toEqual([[], []]);
  });

  it("signs out on a confirmed logout without waiting for it", async () => {
    // This promise stays pending for good, so if `confirmLogout` awaited the sign-out, the test
    // would hang until its timeout.
    const signOut = vi.fn(() => new Promise<void>(() => undefined));
    await confirmLogout({ ask: async () => true, auth: { signOut } });
    expect(signOut).toHaveBeenCalledOnce();
  });

  it.each([
    [true, "Demo text"],
    [false, "Your account has been deleted."],
  ])("clears the session after a delete whose demo flag is %s and says so", async (demo, message) => {
    // The resolved boolean is the demo flag: true selects the demo text, false the deleted text,
    // and the session is cleared in both cases.
    const { deps, shown, clearSession } = deleteDeps(true, async () => demo);
    await confirmDeleteAccount(deps);
    expect(clearSession).toHaveBeenCalledOnce();
    expect(shown).toEqual([message]);
  });

  it("shows a refused delete's message and keeps the session", async () => {
    const { deps, shown, clearSession } = deleteDeps(true, async () => {
      throw new ApiException("Accounts with open orders cannot be deleted.", 422);
    });
    await confirmDeleteAccount(deps);
    expect(clearSession).not.toHaveBeenCalled();
    expect(shown).toEqual(["Accounts with open orders cannot be deleted."]);
  });

  it("stops when the screen is gone by the time the answer comes", async () => {
    const { deps, clearSession } = deleteDeps(true, async () => true);
    // The spread replaces just `isMounted`; the answer is still true, so the mounted check alone
    // must stop the flow.
    await confirmDeleteAccount({ ...deps, isMounted: () => false });
    expect(deps.account.deleteAccount).not.toHaveBeenCalled();
    expect(clearSession).not.toHaveBeenCalled();
  });
});
