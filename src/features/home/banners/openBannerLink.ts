/*
 * Carries out a banner tap in two steps: bannerTarget works out where the link leads, then the
 * switch makes the matching move through the callbacks in moves or through openExternalUrl.
 */
import type { Navigator } from "../../../core/router";
import { openExternalUrl } from "../../../core/ui/openExternalUrl";
import type { HomeBanner } from "../feed/homeFeed";
import { bannerTarget } from "./bannerTarget";

export interface BannerLinkMoves {
  readonly navigator: Pick<Navigator, "push">;
  readonly selectHomeTab: (index: number) => void;
}

/** Follows one banner's link; a link that leads nowhere does nothing and shows nothing. */
export function openBannerLink(moves: BannerLinkMoves, banner: HomeBanner): void {
  const target = bannerTarget(banner);
  switch (target.kind) {
    case "push":
      // The result is dropped, so the caller does not wait for the page.
      void moves.navigator.push(target.path);
      return;
    case "tab":
      moves.selectHomeTab(target.index);
      return;
    case "external":
      void openExternalUrl(target.url);
      return;
    case "none":
      return;
  }
}
