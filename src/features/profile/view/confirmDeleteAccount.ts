import { ApiException } from "../../../core/net/ApiException";

export interface DeleteAccountDeps {
  /** Shows `DeleteAccountDialog`; true for delete, false for cancel, undefined when dismissed. */
  readonly ask: () => Promise<boolean | undefined>;
  readonly isMounted: () => boolean;
  readonly snackbar: { show(message: string): void };
  readonly texts: { readonly accountDeleted: string; readonly demoAccountNotDeleted: string };
  readonly account: { deleteAccount(): Promise<boolean> };
  readonly auth: { clearSession(): Promise<void> };
}

export async function confirmDeleteAccount(deps: DeleteAccountDeps): Promise<void> {
  if ((await deps.ask()) !== true || !deps.isMounted()) return;
  // Taken now: the screen is gone by the time the message shows, and the app-wide snackbar outlives it.
  const { snackbar } = deps;
  const { accountDeleted, demoAccountNotDeleted } = deps.texts;
  try {
    const demo = await deps.account.deleteAccount();
    await deps.auth.clearSession();
    snackbar.show(demo ? demoAccountNotDeleted : accountDeleted);
  } catch (error) {
    // A refused delete leaves the session alone: the user stays signed in here.
    if (!(error instanceof ApiException)) throw error;
    snackbar.show(error.message);
  }
}
