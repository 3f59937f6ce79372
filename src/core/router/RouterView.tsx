import CircularProgress from "@mui/material/CircularProgress";
import GlobalStyles from "@mui/material/GlobalStyles";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  Suspense,
  startTransition,
  useEffect,
  useState,
} from "react";
import { useStore } from "zustand";
import { NotAvailableView } from "./NotAvailableView";
import type { PageTransition, RouteEntry, Router } from "./Router";
import { RouterErrorPage } from "./RouterErrorPage";
import { BackGuardsContext, NavigatorContext, PageActiveContext, RouteEntryContext } from "./routerContext";

const transitionMs = 220;

// The pages' layers are plain styles and a few fixed rules: the start page is drawn without computing a
// style per page, and without the toolkit's box, which builds a theme of its own when it loads.
const pageRules = (
  <GlobalStyles
    styles={(theme) => ({
      "@keyframes router-page-slide-in": {
        from: { opacity: 0, transform: "translateX(16%)" },
        to: { opacity: 1, transform: "none" },
      },
      "@keyframes router-page-fade-in": { from: { opacity: 0 }, to: { opacity: 1 } },
      ".router-page": {
        position: "absolute",
        inset: 0,
        overflowX: "hidden",
        overflowY: "auto",
        backgroundColor: theme.palette.background.default,
      },
      ".router-page-push": { animation: `router-page-slide-in ${transitionMs}ms cubic-bezier(0.2, 0, 0, 1)` },
      ".router-page-fade": { animation: `router-page-fade-in ${transitionMs}ms ease-out` },
      "@media (prefers-reduced-motion: reduce)": {
        ".router-page-push, .router-page-fade": { animation: "none" },
      },
    })}
  />
);

const pageClass: Record<PageTransition, string> = {
  push: "router-page router-page-push",
  fade: "router-page router-page-fade",
  none: "router-page",
};

const stackStyle: CSSProperties = { position: "fixed", inset: 0, overflow: "hidden" };
const progressStyle: CSSProperties = {
  minHeight: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
// The page that was on top stays visible until the new one has come in over it.
const activePageStyle: CSSProperties = { visibility: "visible", transition: "none" };
const coveredPageStyle: CSSProperties = {
  visibility: "hidden",
  transition: `visibility 0s linear ${transitionMs}ms`,
};

function PageProgress() {
  return (
    <div style={progressStyle}>
      <CircularProgress />
    </div>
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
const RouterPage = memo(function RouterPage({
  entry,
  active,
  moving,
}: {
  entry: RouteEntry;
  active: boolean;
  /** A move is under way whose next page is still loading: the shown page takes no more taps. */
  moving: boolean;
}) {
  return (
    <div
      data-route={entry.location}
      aria-hidden={active ? undefined : true}
      inert={!active || moving}
      className={pageClass[entry.transition]}
      style={active ? activePageStyle : coveredPageStyle}
    >
      <RouteEntryContext.Provider value={entry}>
        <PageActiveContext.Provider value={active}>
          <PageContent entry={entry} />
        </PageActiveContext.Provider>
      </RouteEntryContext.Provider>
    </div>
  );
});

/**
 * The router's stack as React shows it. Every move is a transition, so the page on screen stays until the
 * next one's code has loaded: no spinner and no fallback delay for a push. Only a first render that needs
 * code still to come shows the progress ring.
 */
function useShownStack(router: Router): { shown: readonly RouteEntry[]; moving: boolean } {
  const [stack, setStack] = useState(() => router.stack);
  // The router's own stack changes at once; the shown one when the next page can render. In between,
  // a tap on the page still shown would act on a page the router has already left.
  const current = useStore(router.store, (s) => s.stack);
  useEffect(() => {
    setStack(router.stack);
    return router.store.subscribe((state) => startTransition(() => setStack(state.stack)));
  }, [router]);
  return { shown: stack, moving: current !== stack };
}

/** Renders the router's stack: every page stays mounted, only the top one shows. */
export function RouterView({ router }: { router: Router }) {
  const { shown: stack, moving } = useShownStack(router);
  return (
    <NavigatorContext.Provider value={router}>
      <BackGuardsContext.Provider value={router}>
        {pageRules}
        <div style={stackStyle}>
          {/* One boundary for the whole stack: a pushed page that is still loading keeps the shown ones. */}
          <Suspense fallback={<PageProgress />}>
            {stack.map((entry, i) => (
              <RouterPage key={entry.key} entry={entry} active={i === stack.length - 1} moving={moving} />
            ))}
          </Suspense>
        </div>
      </BackGuardsContext.Provider>
    </NavigatorContext.Provider>
  );
}
