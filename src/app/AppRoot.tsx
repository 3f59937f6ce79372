/*
 * Renders the root of the app: the router view, bottom sheets and snackbars inside the container,
 * query client, theme and text scopes. The page services are loaded after the first paint, so the
 * tree can render before them, with no query client and an unbound shell. When the loader reports
 * them, the root renders again with the real ones. The locale selects the toolkit's texts, which
 * are merged into the theme once available.
 */
import { CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { QueryClientContext } from "@tanstack/react-query";
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { appDisplayName } from "../core/config/AppConfig";
import type { AppContainer } from "../core/container/container";
import { ContainerScope, useProvider } from "../core/container/react";
import { LocalizedTextsScope, useAppLocale } from "../core/l10n";
import { RouterView } from "../core/router";
import { BottomSheetHost } from "../core/ui/sheets/BottomSheetHost";
import { AppShellBindingScope, unboundAppShell } from "../core/ui/shell/appShellBinding";
import { SnackbarHost } from "../core/ui/snackbar/SnackbarHost";
import { buildAppTheme } from "../core/ui/theme/buildAppTheme";
import { afterFirstPaint } from "./afterFirstPaint";
import { pageServicesProvider } from "./pageServices";
import { routerProvider } from "./routerProvider";
import { useToolkitLocalization } from "./useToolkitLocalization";

function AppRootBody() {
  const loader = useProvider(pageServicesProvider);
  // Both functions are passed without their object, so they must work without `this`. `current`
  // must also return the same value until something changes, or React would keep rendering.
  const services = useSyncExternalStore(loader.subscribe, loader.current);
  // The root rebuilds when a fresh configuration arrives; its value is read elsewhere. The fetch starts
  // right after the first frame is painted, so it does not hold that frame back.
  const [, setConfigVersion] = useState(0);
  useEffect(() => {
    let stop: (() => void) | undefined;
    // Covers a cleanup that runs while the load is pending: without it, the late result would
    // start a watch that nobody stops.
    let gone = false;
    const cancel = afterFirstPaint(() => {
      loader.load().then(
        (loaded) => {
          if (!gone) stop = loaded.watchAppConfig(() => setConfigVersion((v) => v + 1));
        },
        () => undefined,
      );
    });
    // Each line covers one stage: `cancel` before the paint, `gone` during the load, and `stop`
    // once the watch runs.
    return () => {
      gone = true;
      cancel();
      stop?.();
    };
  }, [loader]);
  const queryClient = services?.queryClient;
  // The raw context provider is used below, which, unlike `QueryClientProvider`, does not mount
  // the client. Mounting makes it follow window focus and network changes.
  useEffect(() => {
    if (!queryClient) return;
    queryClient.mount();
    return () => queryClient.unmount();
  }, [queryClient]);
  const locale = useAppLocale();
  const router = useProvider(routerProvider);
  const toolkitTexts = useToolkitLocalization(locale);
  // Keeps the same theme object until the toolkit texts change, so other renders of the root do
  // not restyle the whole tree.
  const theme = useMemo(
    () => (toolkitTexts ? createTheme(buildAppTheme(), toolkitTexts) : buildAppTheme()),
    [toolkitTexts],
  );

  useEffect(() => {
    document.title = appDisplayName;
  }, []);

  return (
    <QueryClientContext.Provider value={queryClient}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizedTextsScope locale={locale}>
          {/* No screen that shows the top row is on screen before the services are: its hooks never switch. */}
          <AppShellBindingScope binding={services?.shellBinding ?? unboundAppShell}>
            <RouterView router={router} />
          </AppShellBindingScope>
          <BottomSheetHost />
          <SnackbarHost />
        </LocalizedTextsScope>
      </ThemeProvider>
    </QueryClientContext.Provider>
  );
}

/**
 * The body is a separate component because its `useProvider` calls need the container scope above
 * them.
 */
export function AppRoot({ container }: { container: AppContainer }) {
  return (
    <ContainerScope container={container}>
      <AppRootBody />
    </ContainerScope>
  );
}
