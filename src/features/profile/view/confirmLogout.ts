import { runInBackground } from "../../../core/runInBackground";

export interface LogoutDeps {
  /** Shows `LogoutDialog`; true for logout, false for cancel, undefined when dismissed. */
  readonly ask: () => Promise<boolean | undefined>;
  readonly auth: { signOut(): Promise<void> };
}

/** Only a confirmed logout signs out; the sign-in redirect then leaves for the welcome page. */
export async function confirmLogout({ ask, auth }: LogoutDeps): Promise<void> {
  if ((await ask()) !== true) return;
  // Sign-out ignores the backend's errors itself; nothing here waits for it.
  runInBackground(auth.signOut());
}
