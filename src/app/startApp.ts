import { loadCachedAppConfig } from "../core/config/appConfigProvider";
import { fontLicenceEntry, registerLicence } from "../core/config/licences";
import {
  type AppContainer,
  createAppContainer,
  overrideProvider,
  type ProviderOverride,
} from "../core/container/container";
import { openPushTarget } from "../core/push/openPushTarget";
import { initPushNotificationsWithin, pushServiceProvider } from "../core/push/pushService";
import { appRouteTableProvider, RouteTable } from "../core/router";
import { platformSecureStorageProvider } from "../core/storage/secureStore";
import { createPlatformStatusBar } from "../platform/statusBar";
import { routerProvider } from "./routerProvider";
import { appRoutes } from "./routes";

/**
 * Start-up before the first frame: the cached configuration is applied (realtime settings, push app id,
 * currency) and push is set up when an app id is known, so both are valid before any screen.
 */
export async function startApp(overrides: readonly ProviderOverride[] = []): Promise<AppContainer> {
  registerLicence(fontLicenceEntry);
  // Every page of the app is light, so the system bar keeps dark icons throughout.
  void createPlatformStatusBar()
    .useDarkIcons()
    .catch(() => undefined);
  const container = createAppContainer({
    overrides: [overrideProvider(appRouteTableProvider, new RouteTable(appRoutes)), ...overrides],
  });
  container
    .read(pushServiceProvider)
    .setTapHandler((c, data) => openPushTarget(c.read(routerProvider), c.read(appRouteTableProvider), data));
  await loadCachedAppConfig(container.read(platformSecureStorageProvider));
  await initPushNotificationsWithin(container);
  return container;
}
