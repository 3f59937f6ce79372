import { CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { QueryClientProvider, useQuery } from "@tanstack/react-query";
import { useEffect, useMemo } from "react";
import { appDisplayName } from "../core/config/AppConfig";
import { appConfigProvider } from "../core/config/appConfigProvider";
import type { AppContainer } from "../core/container/container";
import { queryClientProvider } from "../core/container/queryClientProvider";
import { ContainerScope, useContainer, useProvider } from "../core/container/react";
import { LocalizedTextsScope, useAppLocale } from "../core/l10n";
import { RouterView } from "../core/router";
import { BottomSheetHost } from "../core/ui/sheets/BottomSheetHost";
import { AppShellBindingScope } from "../core/ui/shell/appShellBinding";
import { SnackbarHost } from "../core/ui/snackbar/SnackbarHost";
import { buildAppTheme } from "../core/ui/theme/buildAppTheme";
import { afterFirstPaint } from "./afterFirstPaint";
import { appShellBinding } from "./appShellBinding";
import { routerProvider } from "./routerProvider";
import { useToolkitLocalization } from "./useToolkitLocalization";

function AppRootBody() {
  const container = useContainer();
  // Watched so the root rebuilds when a fresh configuration arrives; its value is read elsewhere. The fetch
  // starts right after the first frame is painted, so it does not hold that frame back.
  useQuery({ ...appConfigProvider(container), enabled: false });
  const queryClient = useProvider(queryClientProvider);
  useEffect(
    () => afterFirstPaint(() => void queryClient.prefetchQuery(appConfigProvider(container))),
    [queryClient, container],
  );
  const locale = useAppLocale();
  const router = useProvider(routerProvider);
  const toolkitTexts = useToolkitLocalization(locale);
  const theme = useMemo(
    () => (toolkitTexts ? createTheme(buildAppTheme(), toolkitTexts) : buildAppTheme()),
    [toolkitTexts],
  );

  useEffect(() => {
    document.title = appDisplayName;
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizedTextsScope locale={locale}>
        <AppShellBindingScope binding={appShellBinding}>
          <RouterView router={router} />
        </AppShellBindingScope>
        <BottomSheetHost />
        <SnackbarHost />
      </LocalizedTextsScope>
    </ThemeProvider>
  );
}

export function AppRoot({ container }: { container: AppContainer }) {
  return (
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <AppRootBody />
      </QueryClientProvider>
    </ContainerScope>
  );
}
