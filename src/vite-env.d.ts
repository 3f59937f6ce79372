/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_CHECKOUT_SCRIPT_URL?: string;
  readonly VITE_MEDIA_ENGINE?: string;
}

declare module "*?raw" {
  const text: string;
  export default text;
}

/** The app's version from package.json, set by the build. */
declare const __APP_VERSION__: string;
/** The build number given to the build (APP_BUILD_NUMBER), or "". */
declare const __APP_BUILD_NUMBER__: string;
/** The page's Content-Security-Policy, set by the build; "" where none applies (the dev server, tests). */
declare const __CONTENT_SECURITY_POLICY__: string;
