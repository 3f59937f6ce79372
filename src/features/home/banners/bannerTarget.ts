import { isOpenableExternalUrl } from "../../../platform/externalLinks";
import type { HomeBanner } from "../feed/homeFeed";

/** Where a banner tap leads: a pushed page, a tab of the shell, a link opened outside the app, or nowhere. */
export type BannerTarget =
  | { readonly kind: "push"; readonly path: string }
  | { readonly kind: "tab"; readonly index: number }
  | { readonly kind: "external"; readonly url: string }
  | { readonly kind: "none" };

const push = (path: string): BannerTarget => ({ kind: "push", path });
const tab = (index: number): BannerTarget => ({ kind: "tab", index });
const none: BannerTarget = { kind: "none" };

// Item links open the item, or the tab (or list) of its kind when the banner names no item.
const itemLinks: Readonly<Record<string, { readonly route: string; readonly fallback: BannerTarget }>> = {
  puja: { route: "/puja/", fallback: tab(1) },
  chadhava: { route: "/chadhava/", fallback: tab(4) },
  temple: { route: "/temple/", fallback: tab(3) },
  astrologer: { route: "/astrologer/", fallback: tab(2) },
  product: { route: "/product/", fallback: push("/shop") },
};

const pageLinks: Readonly<Record<string, string>> = {
  horoscope: "/horoscope",
  kundli: "/kundli/generate",
  panchang: "/panchang",
  wallet: "/wallet",
  refer: "/refer",
};

/** The link types are matched exactly: "Puja" is not "puja" and leads nowhere. */
export function bannerTarget(banner: Pick<HomeBanner, "linkType" | "linkId" | "linkUrl">): BannerTarget {
  const { linkType, linkId } = banner;
  if (Object.hasOwn(itemLinks, linkType)) {
    const link = itemLinks[linkType];
    if (!link) return none;
    return linkId === undefined ? link.fallback : push(`${link.route}${linkId}`);
  }
  if (Object.hasOwn(pageLinks, linkType)) return push(pageLinks[linkType] ?? "/home");
  if (linkType === "url") {
    const url = banner.linkUrl ?? "";
    // Only links an outside app can take: script, file, data and intent addresses are refused.
    return isOpenableExternalUrl(url) ? { kind: "external", url } : none;
  }
  return none;
}
