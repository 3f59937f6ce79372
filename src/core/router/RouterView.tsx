import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { keyframes } from "@mui/material/styles";
import { memo, type ReactNode, Suspense, startTransition, useEffect, useState } from "react";
import { NotAvailableView } from "./NotAvailableView";
import type { PageTransition, RouteEntry, Router } from "./Router";
import { RouterErrorPage } from "./RouterErrorPage";
import { BackGuardsContext, NavigatorContext, PageActiveContext, RouteEntryContext } from "./routerContext";

const transitionMs = 220;

const slideIn = keyframes`
  from { opacity: 0; transform: translateX(16%); }
  to { opacity: 1; transform: none; }
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

function entranceOf(transition: PageTransition): string {
  switch (transition) {
    case "push":
      return `${slideIn} ${transitionMs}ms cubic-bezier(0.2, 0, 0, 1)`;
    case "fade":
      return `${fadeIn} ${transitionMs}ms ease-out`;
    case "none":
      return "none";
  }
}

function PageProgress() {
  return (
    <Box sx={{ minHeight: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress />
    </Box>
  );
}

function PageContent({ entry }: { entry: RouteEntry }): ReactNode {
  const { page } = entry;
  switch (page.kind) {
    case "route":
      return page.route.render({ params: entry.params, extra: entry.extra });
    case "notAvailable":
      return <NotAvailableView />;
    case "error":
      return <RouterErrorPage message={page.message} />;
  }
}

// Memoised so that pages under the top are not rendered again on every move; they stay mounted and keep
// their state, hidden and out of reach of focus and screen readers.
const RouterPage = memo(function RouterPage({ entry, active }: { entry: RouteEntry; active: boolean }) {
  return (
    <Box
      data-route={entry.location}
      aria-hidden={active ? undefined : true}
      inert={!active}
      sx={{
        position: "absolute",
        inset: 0,
        overflowX: "hidden",
        overflowY: "auto",
        bgcolor: "background.default",
        animation: entranceOf(entry.transition),
        // The page that was on top stays visible until the new one has come in over it.
        visibility: active ? "visible" : "hidden",
        transition: active ? "none" : `visibility 0s linear ${transitionMs}ms`,
        "@media (prefers-reduced-motion: reduce)": { animation: "none" },
      }}
    >
      <RouteEntryContext.Provider value={entry}>
        <PageActiveContext.Provider value={active}>
          <PageContent entry={entry} />
        </PageActiveContext.Provider>
      </RouteEntryContext.Provider>
    </Box>
  );
});

/**
 * The router's stack as React shows it. Every move is a transition, so the page on screen stays until the
 * next one's code has loaded: no spinner and no fallback delay for a push. Only a first render that needs
 * code still to come shows the progress ring.
 */
function useShownStack(router: Router): readonly RouteEntry[] {
  const [stack, setStack] = useState(() => router.stack);
  useEffect(() => {
    setStack(router.stack);
    return router.store.subscribe((state) => startTransition(() => setStack(state.stack)));
  }, [router]);
  return stack;
}

/** Renders the router's stack: every page stays mounted, only the top one shows. */
export function RouterView({ router }: { router: Router }) {
  const stack = useShownStack(router);
  return (
    <NavigatorContext.Provider value={router}>
      <BackGuardsContext.Provider value={router}>
        <Box sx={{ position: "fixed", inset: 0, overflow: "hidden" }}>
          {/* One boundary for the whole stack: a pushed page that is still loading keeps the shown ones. */}
          <Suspense fallback={<PageProgress />}>
            {stack.map((entry, i) => (
              <RouterPage key={entry.key} entry={entry} active={i === stack.length - 1} />
            ))}
          </Suspense>
        </Box>
      </BackGuardsContext.Provider>
    </NavigatorContext.Provider>
  );
}
