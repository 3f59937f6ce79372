import { backendOrigin } from "./backendOrigin";

/** The absolute URL of a media path that the backend sends relative to its host. */
export function mediaUrl(path: string | undefined | null): string | undefined {
  if (!path) return undefined;
  return `${backendOrigin()}/${path}`;
}
