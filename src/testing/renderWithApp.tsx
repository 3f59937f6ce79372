/*
 * Builds a new container and router on each call, then mounts the router's view inside the nested
 * providers, with the sheet and snackbar hosts beside it. The query client is read from the same
 * container the screens receive, so both work on one set of overrides. Container and router are
 * returned with the render result, so a test can reach them after mounting.
 */
import { CssBaseline, ThemeProvider } from "@mui/material";
import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react";
import { createAppContainer, overrideProvider, type ProviderOverride } from "../core/container/container";
import { queryClientProvider } from "../core/container/queryClientProvider";
import { ContainerScope } from "../core/container/react";
import { LocalizedTextsScope } from "../core/l10n";
import { MemoryRouterHistory, type RouteDefinition, Router, RouterView } from "../core/router";
import { platformSecureStorageProvider } from "../core/storage/secureStore";
import { BottomSheetHost } from "../core/ui/sheets/BottomSheetHost";
import { SnackbarHost } from "../core/ui/snackbar/SnackbarHost";
import { buildAppTheme } from "../core/ui/theme/buildAppTheme";
import { FakeSecureStorage } from "../platform/secureStorage";

/**
 * Renders screens as the app does (container, theme, texts, router, snackbars) with a test container: fake
 * storage unless overridden, and the given routes starting at `initialPath`.
 */
export function renderWithApp(options: {
  routes: readonly RouteDefinition[];
  initialPath: string;
  initialExtra?: unknown;
  overrides?: readonly ProviderOverride[];
}) {
  // The caller's overrides follow the fake storage, so that one for the same provider can replace
  // it.
  const container = createAppContainer({
    overrides: [
      overrideProvider(platformSecureStorageProvider, new FakeSecureStorage()),
      ...(options.overrides ?? []),
    ],
  });
  const router = new Router({
    routes: options.routes,
    history: new MemoryRouterHistory(options.initialPath),
  });
  // The memory history takes only a path, so the extra is passed by going to that path again,
  // before the first render; null still counts as an extra.
  if (options.initialExtra !== undefined) router.go(options.initialPath, options.initialExtra);
  const view = render(
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <ThemeProvider theme={buildAppTheme()}>
          <CssBaseline />
          <LocalizedTextsScope locale="en">
            <RouterView router={router} />
            <BottomSheetHost />
            <SnackbarHost />
          </LocalizedTextsScope>
        </ThemeProvider>
      </QueryClientProvider>
    </ContainerScope>,
  );
  return { ...view, container, router };
}
