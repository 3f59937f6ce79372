/*
 * Checks the card's subtitle and date line and the carousel's size arithmetic against exact
 * results. The text cases start from raw records, so they also depend on how event dates are
 * parsed, and they use the time zone helper because the expected dates are local.
 */
import { describe, expect, it } from "vitest";
import { useTimeZone } from "../../../testing/timeZone";
import { parsePuja } from "./models";
import { pujaCardDateText, pujaCardSubtitle } from "./pujaCardTexts";
import { trendingCarouselSize } from "./TrendingCarousel";

const puja = (fields: Record<string, unknown>) => parsePuja({ id: 1, ...fields });

describe("puja card texts, west of UTC", () => {
  useTimeZone();

  // An empty `sub_title` is still a subtitle and hides the short description.
  it.each([
    [{ sub_title: "Sub", short_description: "Short" }, "Sub"],
    [{ sub_title: "", short_description: "Short" }, ""],
    [{ short_description: "Short" }, "Short"],
    [{}, undefined],
  ])("subtitle of %j is %j", (fields, expected) => {
    expect(pujaCardSubtitle(puja(fields))).toBe(expected);
  });

  // The date without a time must mean local midnight; read as UTC it would show 9 Mar in this
  // zone.
  it.each([
    [{ event_date: "2026-03-10T18:30:00", tithi: "Ekadashi" }, "10 Mar, Tue · 6:30 PM · Ekadashi"],
    [{ event_date: "2026-03-10T18:30:00", tithi: "" }, "10 Mar, Tue · 6:30 PM"],
    // Midnight UTC is the evening before here.
    [{ event_date: "2026-03-10T00:00:00Z" }, "9 Mar, Mon · 8:00 PM"],
    [{ event_date: "2026-03-10" }, "10 Mar, Tue · 12:00 AM"],
    [{ duration: "2 hours" }, "2 hours"],
    [{}, ""],
  ])("date text of %j is %j", (fields, expected) => {
    expect(pujaCardDateText(puja(fields))).toBe(expected);
  });
});

describe("trendingCarouselSize", () => {
  // One card: 400 - 32 = 368 wide, and 207 + 150 + 60 = 417 high. Several cards: 400 * 0.82 = 328
  // wide, and without text rows 184.5 + 150 = 334.5 high.
  it.each([
    [400, 1, 3, 368, 417],
    [400, 2, 3, 328, 394.5],
    [400, 8, 0, 328, 334.5],
  ])(
    "on a %d-wide screen with %d cards and %d rows: %d wide, %d high",
    (width, count, rows, card, height) => {
      expect(trendingCarouselSize(width, count, rows)).toEqual({ cardWidth: card, listHeight: height });
    },
  );
});
