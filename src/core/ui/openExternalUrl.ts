import {
  createPlatformLinkOpener,
  type ExternalLinkOpener,
  isOpenableExternalUrl,
} from "../../platform/externalLinks";

let opener: ExternalLinkOpener | undefined;

/** Replaces the platform's opener (tests). */
export function setExternalLinkOpener(next: ExternalLinkOpener | undefined): void {
  opener = next;
}

/**
 * Opens a link in an application outside the app and tells whether one took it. Links of any other scheme
 * than https, http, tel and mailto are refused without opening anything.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableExternalUrl(url)) return false;
  opener ??= createPlatformLinkOpener();
  try {
    return await opener.open(url);
  } catch {
    return false;
  }
}
