import { backendOrigin } from "./backendOrigin";

/** The absolute URL of a media path that the backend sends relative to its host. */
export function mediaUrl(path: string | undefined | null): string | undefined {
  if (!path) return undefined;
  return `${backendOrigin()}/${path}`;
}

/**
 * The URL of a file the backend names inside one of its upload folders (`upload/astrologer/<name>`).
 * The name enters the URL as one encoded path segment, so it cannot reach another folder or add a query;
 * a blank name, or one holding "..", gives no URL and the caller shows its placeholder.
 */
export function uploadFileUrl(folder: string, name: string | undefined | null): string | undefined {
  const file = name?.trim();
  if (!file || file.includes("..")) return undefined;
  return mediaUrl(`upload/${folder}/${encodeURIComponent(file)}`);
}
