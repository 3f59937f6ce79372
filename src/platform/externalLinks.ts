import { isNativePlatform } from "./nativePlatform";

/** Opens a URL in an application outside the app; resolves whether one took it. */
export interface ExternalLinkOpener {
  open(url: string): Promise<boolean>;
}

// Only links that hand the user to a browser, the dialler or the mail app; never script or file URLs.
const allowedSchemes = new Set(["https:", "http:", "tel:", "mailto:"]);

export function isOpenableExternalUrl(url: string, extraSchemes: readonly string[] = []): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  return allowedSchemes.has(scheme) || extraSchemes.includes(scheme);
}

export function createBrowserLinkOpener(win: Pick<Window, "open"> = window): ExternalLinkOpener {
  return {
    async open(url) {
      // Opened without "noopener", which would hide whether a window opened at all (a blocked pop-up);
      // the new page's way back to this one is cut at once instead.
      const opened = win.open(url, "_blank");
      if (!opened) return false;
      opened.opener = null;
      return true;
    },
  };
}

export function createCapacitorLinkOpener(): ExternalLinkOpener {
  return {
    async open(url) {
      const { AppLauncher } = await import("@capacitor/app-launcher");
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    },
  };
}

export function createPlatformLinkOpener(): ExternalLinkOpener {
  return isNativePlatform() ? createCapacitorLinkOpener() : createBrowserLinkOpener();
}

export class FakeLinkOpener implements ExternalLinkOpener {
  readonly opened: string[] = [];
  answer = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
