/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_CHECKOUT_SCRIPT_URL?: string;
}

declare module "*?raw" {
  const text: string;
  export default text;
}
