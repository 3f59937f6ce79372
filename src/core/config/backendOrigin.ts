// Where the backend lives. Without VITE_API_ORIGIN the app talks to the origin that served it, which is
// how the sandbox serves the app and the API together.

function configuredOrigin(): string | undefined {
  const value = import.meta.env?.VITE_API_ORIGIN;
  return typeof value === "string" && value.trim() !== "" ? value.trim().replace(/\/+$/, "") : undefined;
}

export function backendOrigin(): string {
  const configured = configuredOrigin();
  if (configured) return configured;
  if (typeof window !== "undefined" && window.location?.origin) return window.location.origin;
  return "http://127.0.0.1:8787";
}

export function apiBaseUrl(): string {
  return `${backendOrigin()}/api/v1`;
}
