import { createAgoraMediaEngine } from "../../platform/agoraMediaEngine";
import { type AppInfo, createPlatformAppInfo } from "../../platform/appInfo";
import { type AppLifecycle, createPlatformAppLifecycle } from "../../platform/appLifecycle";
import { type AppSettings, createPlatformAppSettings } from "../../platform/appSettings";
import { type Clipboard, createBrowserClipboard } from "../../platform/clipboard";
import { createPlatformImagePicker, type ImagePicker } from "../../platform/imagePicker";
import type { MediaEngineFactory } from "../../platform/mediaEngine";
import { createPlatformPaymentGateway, type PaymentGateway } from "../../platform/paymentGateway";
import { createBrowserPermissions, type Permissions } from "../../platform/permissions";
import { createSandboxMediaEngine } from "../../platform/sandboxMediaEngine";
import { backendOrigin } from "../config/backendOrigin";
import { checkoutScriptUrl } from "../config/checkoutScriptUrl";
import { provider } from "../container/container";

/** The system clipboard; tests override it with `FakeClipboard`. */
export const clipboardProvider = provider<Clipboard>("clipboard", () => createBrowserClipboard());

/** Image picking from the camera or the gallery; tests override it with `FakeImagePicker`. */
export const imagePickerProvider = provider<ImagePicker>("imagePicker", () => createPlatformImagePicker());

/** The payment gateway's checkout; tests override it with `FakePaymentGateway`. */
export const paymentGatewayProvider = provider<PaymentGateway>("paymentGateway", () =>
  createPlatformPaymentGateway(checkoutScriptUrl()),
);

/** The installed app's version and build number; tests override it with `FakeAppInfo`. */
export const appInfoProvider = provider<AppInfo>("appInfo", () => createPlatformAppInfo());

/** The app's moves between foreground and background; tests override it with `FakeAppLifecycle`. */
export const appLifecycleProvider = provider<AppLifecycle>("appLifecycle", () =>
  createPlatformAppLifecycle(),
);

/** Microphone and camera permissions; tests override it with `FakePermissions`. */
export const permissionsProvider = provider<Permissions>("permissions", () => createBrowserPermissions());

/** The app's page in the system settings; tests override it with `FakeAppSettings`. */
export const appSettingsProvider = provider<AppSettings>("appSettings", () => createPlatformAppSettings());

/** Obtains a call's media engine: the SDK, or the sandbox's fake one in the builds the sandbox serves. */
export const mediaEngineFactoryProvider = provider<MediaEngineFactory>("mediaEngineFactory", () =>
  import.meta.env?.VITE_MEDIA_ENGINE === "sandbox"
    ? () => createSandboxMediaEngine(backendOrigin())
    : createAgoraMediaEngine,
);
