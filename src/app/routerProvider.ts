import { provider } from "../core/container/container";
import { backButtonProvider, bindBackButton, Router, routerHistoryProvider } from "../core/router";
import { authStateProvider, signInBusyProvider } from "../features/auth";
import { appRoutes } from "./routes";
import { signInRedirect } from "./signInRedirect";

/**
 * The app's one router. The redirect runs again whenever the signed-in state changes, and when a
 * sign-in submission ends, so a user who signed in while it ran is not left on a sign-in page.
 */
export const routerProvider = provider("router", (c) => {
  const router = new Router({
    routes: appRoutes,
    redirect: (location) => signInRedirect(c, location),
    history: c.read(routerHistoryProvider),
  });
  c.read(authStateProvider).store.subscribe(() => router.refresh());
  c.read(signInBusyProvider).subscribe((busy, wasBusy) => {
    if (wasBusy && !busy) router.refresh();
  });
  bindBackButton(router, c.read(backButtonProvider));
  return router;
});
