import { CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { hiIN } from "@mui/material/locale";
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
import { appShellBinding } from "./appShellBinding";
import { routerProvider } from "./routerProvider";

function AppRootBody() {
  const container = useContainer();
  // Watching the configuration starts its fetch with the first frame; its value is read elsewhere.
  useQuery(appConfigProvider(container));
  const locale = useAppLocale();
  const router = useProvider(routerProvider);
  // The toolkit's own texts (labels of its pickers and lists) follow the app's language where it has them.
  const theme = useMemo(
    () => (locale === "hi" ? createTheme(buildAppTheme(), hiIN) : buildAppTheme()),
    [locale],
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
