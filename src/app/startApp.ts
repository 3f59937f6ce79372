import { loadCachedAppConfig } from "../core/config/appConfigProvider";
import { fontLicenceEntry, registerLicence } from "../core/config/licences";
import type { AsyncValue } from "../core/container/asyncValue";
import { type AppContainer, createAppContainer, type ProviderOverride } from "../core/container/container";
import {
  appLocaleFor,
  type LanguageName,
  languageProvider,
  loadLocalizedTexts,
  resolveDeviceLocale,
} from "../core/l10n";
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
  await loadStartLocaleTexts(container);
  await initPushNotificationsWithin(container);
  return container;
}

/**
 * Loads the text table the first frame is shown in: the chosen language's, or the device's when none is
 * known. Only that table: the others load when a user switches to them.
 */
async function loadStartLocaleTexts(container: AppContainer): Promise<void> {
  const language = container.read(languageProvider).store;
  const settled = await new Promise<AsyncValue<LanguageName>>((resolve) => {
    if (language.getState().status !== "loading") {
      resolve(language.getState());
      return;
    }
    const stop = language.subscribe((value) => {
      stop();
      resolve(value);
    });
  });
  const locale = appLocaleFor(settled) ?? resolveDeviceLocale(navigator.languages ?? [navigator.language]);
  try {
    await loadLocalizedTexts(locale);
  } catch (error) {
    // English is always at hand; the page shows in it rather than not at all.
    console.warn("Text table failed to load:", error instanceof Error ? error.name : "error");
  }
}
