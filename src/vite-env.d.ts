/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
}

declare module "*?raw" {
  const text: string;
  export default text;
}
