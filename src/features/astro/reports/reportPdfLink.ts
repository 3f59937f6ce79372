/**
 * Whether a PDF link from the backend may be handed to another app: https with a host and no credentials,
 * or plain http only on the backend's own origin. Script, data, intent, file and relative links are refused.
 */
export function isAcceptablePdfLink(url: URL, apiOrigin: string): boolean {
  if (url.username !== "" || url.password !== "") return false;
  if (url.protocol === "https:") return url.hostname !== "";
  if (url.protocol === "http:") return url.origin === originOf(apiOrigin);
  return false;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
