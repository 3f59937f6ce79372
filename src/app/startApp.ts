import { loadCachedAppConfig } from "../core/config/appConfigProvider";
import { fontLicenceEntry, registerLicence } from "../core/config/licences";
import { type AppContainer, createAppContainer, type ProviderOverride } from "../core/container/container";
import { initPushNotifications } from "../core/push/pushService";
import { platformSecureStorageProvider } from "../core/storage/secureStore";
import { createPlatformStatusBar } from "../platform/statusBar";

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
  const container = createAppContainer({ overrides });
  await loadCachedAppConfig(container.read(platformSecureStorageProvider));
  try {
    await initPushNotifications(container);
  } catch (error) {
    // Push is a nicety; the app must open without it.
    console.warn("Push set-up failed:", error instanceof Error ? error.name : "error");
  }
  return container;
}
