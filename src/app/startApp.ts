import { loadCachedAppConfig } from "../core/config/appConfigProvider";
import { fontLicenceEntry, registerLicence } from "../core/config/licences";
import { type AppContainer, createAppContainer, type ProviderOverride } from "../core/container/container";
import {
  initPushNotificationsWithin,
  type PushTapHandler,
  pushServiceProvider,
} from "../core/push/pushService";
import { platformSecureStorageProvider } from "../core/storage/secureStore";
import { createPlatformStatusBar } from "../platform/statusBar";

/**
 * Start-up before the first frame: the cached configuration is applied (realtime settings, push app id,
 * currency) and push is set up when an app id is known, so both are valid before any screen. The tap
 * handler is in place before the set-up, so a notification that started the app is not lost.
 */
export async function startApp(
  overrides: readonly ProviderOverride[] = [],
  onPushTap?: PushTapHandler,
): Promise<AppContainer> {
  registerLicence(fontLicenceEntry);
  // Every page of the app is light, so the system bar keeps dark icons throughout.
  void createPlatformStatusBar()
    .useDarkIcons()
    .catch(() => undefined);
  const container = createAppContainer({ overrides });
  if (onPushTap) container.read(pushServiceProvider).setTapHandler(onPushTap);
  await loadCachedAppConfig(container.read(platformSecureStorageProvider));
  await initPushNotificationsWithin(container);
  return container;
}
