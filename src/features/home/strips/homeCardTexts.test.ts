/*
 * Fixes the rounding and the fallback texts of the home cards with small literal inputs. The
 * discount is also compared with the shop's own function, because the two are meant to differ at
 * some halves.
 */
import { describe, expect, it } from "vitest";
import { LocalizedTextsEn } from "../../../core/l10n/LocalizedTextsEn";
import { discountPercentOf } from "../../store";
import {
  homeAstrologerRateLine,
  homeAstrologerSkillsLine,
  homeChadhavaPriceSuffix,
  homeDiscountPercent,
} from "./homeCardTexts";

describe("homeDiscountPercent", () => {
  // A reduction of 4 in 1000 is 0.4 percent and rounds to 0; a price above the mrp counts as no
  // discount.
  it.each([
    [750, 1000, 25],
    [1000, 1000, 0],
    [750, undefined, 0],
    [996, 1000, 0],
    [1200, 1000, 0],
  ])("price %d against mrp %j gives %d", (price, mrp, expected) => {
    expect(homeDiscountPercent({ price, mrp })).toBe(expected);
  });

  it("divides first, so a half the shop rounds up can round down here", () => {
    // The exact reduction is 14.5 percent, but 29 / 200 * 100 in floating point lands just below
    // it and rounds down.
    const product = { price: 171, mrp: 200 };
    expect(discountPercentOf(product)).toBe(15);
    expect(homeDiscountPercent(product)).toBe(14);
  });
});

describe("the home cards' lines", () => {
  // A price of 0 adds nothing, not even the separator; 250.5 is shown as whole rupees, rounded up.
  it.each([
    [0, ""],
    [501, " · ₹501+"],
    [250.5, " · ₹251+"],
  ])("a chadhava from %d adds %j", (startingPrice, expected) => {
    expect(homeChadhavaPriceSuffix({ startingPrice })).toBe(expected);
  });

  it("shows two skills, experience and rate, or a blank that keeps the line", () => {
    expect(homeAstrologerSkillsLine({ skills: ["Vedic", "Tarot", "Vastu"] })).toBe("Vedic, Tarot");
    expect(homeAstrologerSkillsLine({ skills: [] })).toBe(" ");
    expect(homeAstrologerRateLine(LocalizedTextsEn, { experienceYears: 12, perMinChatRate: 24.5 })).toBe(
      "12 yrs exp · ₹25/min",
    );
    expect(homeAstrologerRateLine(LocalizedTextsEn, { experienceYears: 0, perMinChatRate: 18 })).toBe(
      "₹18/min",
    );
    // With both parts missing the line is a blank, not an empty string, so it keeps its height.
    expect(homeAstrologerRateLine(LocalizedTextsEn, { experienceYears: 0, perMinChatRate: 0 })).toBe(" ");
  });
});
