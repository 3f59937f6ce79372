/*
 * Checks the mapping from a banner's link fields to its destination through two tables, one for
 * link types with and without an id, one for addresses of `url` banners.
 */
import { describe, expect, it } from "vitest";
import { bannerTarget } from "./bannerTarget";

const target = (linkType: string, linkId?: number, linkUrl?: string) =>
  bannerTarget({ linkType, linkId, linkUrl });

describe("bannerTarget", () => {
  // Item types appear twice, because a missing id switches from the item's page to its tab or
  // list. The ids given with "horoscope" and "wallet" show that page links ignore them. "toString"
  // guards the own-property check: a plain lookup would find the method inherited from
  // `Object.prototype`.
  it.each([
    ["puja", 12, { kind: "push", path: "/puja/12" }],
    ["puja", undefined, { kind: "tab", index: 1 }],
    ["chadhava", 3, { kind: "push", path: "/chadhava/3" }],
    ["chadhava", undefined, { kind: "tab", index: 4 }],
    ["temple", 8, { kind: "push", path: "/temple/8" }],
    ["temple", undefined, { kind: "tab", index: 3 }],
    ["astrologer", 4, { kind: "push", path: "/astrologer/4" }],
    ["astrologer", undefined, { kind: "tab", index: 2 }],
    ["product", 9, { kind: "push", path: "/product/9" }],
    ["product", undefined, { kind: "push", path: "/shop" }],
    ["horoscope", 5, { kind: "push", path: "/horoscope" }],
    ["kundli", undefined, { kind: "push", path: "/kundli/generate" }],
    ["panchang", undefined, { kind: "push", path: "/panchang" }],
    ["wallet", 1, { kind: "push", path: "/wallet" }],
    ["refer", undefined, { kind: "push", path: "/refer" }],
    ["Puja", 12, { kind: "none" }],
    ["none", 12, { kind: "none" }],
    ["toString", undefined, { kind: "none" }],
    ["offer", 1, { kind: "none" }],
  ])("%s with id %j leads to %j", (linkType, linkId, expected) => {
    expect(target(linkType, linkId)).toEqual(expected);
  });

  // Web and phone links pass through unchanged; other schemes, text that is no link and a missing
  // address lead nowhere.
  it.each([
    ["https://example.org/blog", { kind: "external", url: "https://example.org/blog" }],
    ["tel:+911234567890", { kind: "external", url: "tel:+911234567890" }],
    ["javascript:alert(1)", { kind: "none" }],
    ["intent://scan#Intent;end", { kind: "none" }],
    ["file:///etc/passwd", { kind: "none" }],
    ["data:text/html,hi", { kind: "none" }],
    ["not a link", { kind: "none" }],
    ["", { kind: "none" }],
    [undefined, { kind: "none" }],
  ])("a url banner to %j leads to %j", (url, expected) => {
    expect(target("url", undefined, url)).toEqual(expected);
  });
});
