/*
 * Checks the texts, colours and row order of the booking cards against the English texts. The
 * bookings are built by the real parsers from backend-style JSON, so the cases also pin what the
 * parsers do with missing fields, dates and quantities.
 */
import { describe, expect, it } from "vitest";
import { LocalizedTextsEn as texts } from "../../../core/l10n";
import { parseChadhavaBooking, parsePujaBooking } from "../booking/bookingRecords";
import {
  bookingStatusLook,
  chadhavaBookingRows,
  prasadLine,
  pujaBookingRows,
  shownRejectReason,
} from "./bookingCardContent";

/**
 * The ids are the same in every case; the spread comes last, so a case can add fields or replace
 * these.
 */
const puja = (json: Record<string, unknown>) => parsePujaBooking({ id: 1, puja_id: 2, ...json });
const chadhava = (json: Record<string, unknown>) => parseChadhavaBooking({ id: 1, chadhava_id: 2, ...json });

describe("bookingStatusLook", () => {
  // The last two cases pin the exact comparison: a capital letter or a trailing space makes a
  // known status fall through to pending.
  it.each([
    ["completed", "Completed", "#1E7E34"],
    ["rejected", "Cancelled", "#C8341A"],
    ["cancelled", "Cancelled", "#C8341A"],
    ["scheduled", "Confirmed", "#1D4ED8"],
    ["booked", "Confirmed", "#1D4ED8"],
    ["confirmed", "Confirmed", "#1D4ED8"],
    ["pending", "Pending", "#B45309"],
    ["Completed", "Pending", "#B45309"],
    ["confirmed ", "Pending", "#B45309"],
  ])("%j shows %s", (status, text, color) => {
    expect(bookingStatusLook(status, texts)).toMatchObject({ text, color });
  });

  // The defaults come from the parsers: an empty status would read as pending for both kinds, so
  // the chadhava one must be filled in as confirmed.
  it("defaults a puja booking to pending and a chadhava booking to confirmed", () => {
    expect(bookingStatusLook(puja({}).status, texts).text).toBe("Pending");
    expect(bookingStatusLook(chadhava({}).status, texts).text).toBe("Confirmed");
  });
});

describe("prasadLine", () => {
  // A missing courier or tracking number drops out together with its separator, and a delivered
  // box names no courier even when one is known.
  it.each([
    [
      { prasad_status: "shipped", courier_name: "BlueDart", tracking_number: "BD42" },
      "Prasad box shipped · BlueDart · BD42",
    ],
    [{ prasad_status: "shipped", tracking_number: "BD42" }, "Prasad box shipped · BD42"],
    [{ prasad_status: "shipped" }, "Prasad box shipped"],
    [{ prasad_status: "delivered", courier_name: "BlueDart" }, "Prasad box delivered"],
    [{ prasad_status: "Shipped" }, "Prasad box: will be shipped after the puja"],
    [{}, "Prasad box: will be shipped after the puja"],
  ])("%j", (json, line) => {
    expect(prasadLine(puja(json), texts)).toBe(line);
  });
});

describe("shownRejectReason", () => {
  // A cancelled booking hides its reason although its chip reads the same as that of a rejected
  // one.
  it.each([
    ["rejected", "Temple closed", "Temple closed"],
    ["rejected", "", undefined],
    ["rejected", undefined, undefined],
    ["cancelled", "Temple closed", undefined],
  ])("%s with %j shows %j", (status, reason, shown) => {
    expect(shownRejectReason(status, reason)).toBe(shown);
  });
});

describe("booking card rows", () => {
  // The empty package title still gives a lotus row, since only an undefined title is left out.
  // Quantity 1 shows no count, while 3 adds "× 3". In the last case 23:30 UTC is already 10 April
  // at an offset such as +5:30; the expected 9 April holds the parser to the day as sent.
  it.each([
    ["no dates, members or lines", {}, [["calendar", "Muhurat will be shared soon"]]],
    [
      "every row, the event date over the scheduled one",
      {
        package: { title: "" },
        event_date: "2025-04-01T03:30:00",
        scheduled_date: "2025-04-09T00:00:00Z",
        members: ["Asha", "Ravi"],
        gotra: "Kashyap",
        addons: [
          { title: "Gau Seva", qty: 1 },
          { title: "Deep Daan", qty: 3 },
        ],
        wants_prasad: true,
        prasad_status: "delivered",
      },
      [
        ["lotus", ""],
        ["calendar", "1 Apr 2025, Tue"],
        ["person", "Asha, Ravi · Gotra: Kashyap"],
        ["flower", "Gau Seva, Deep Daan × 3"],
        ["gift", "Prasad box delivered"],
      ],
    ],
    [
      "the scheduled date as sent, members without gotra",
      { scheduled_date: "2025-04-09T23:30:00Z", members: ["Asha"], gotra: "" },
      [
        ["calendar", "9 Apr 2025, Wed"],
        ["person", "Asha"],
      ],
    ],
  ])("a puja booking with %s", (_, json, rows) => {
    // Comparing icon and text pairs in an array checks the order of the rows too.
    expect(pujaBookingRows(puja(json), texts).map((r) => [r.icon, r.text])).toEqual(rows);
  });

  // The calendar, flower and person rows are there even without data, so no items gives an empty
  // flower text. The quantity sent as the string "1" counts as one and shows no count.
  it.each([
    [
      "no temple, date or items",
      { devotee_name: "Asha" },
      [
        ["calendar", "Any day"],
        ["flower", ""],
        ["person", "Asha"],
      ],
    ],
    [
      "every row",
      {
        temple_name: "Kashi Vishwanath",
        offering_date: "2025-04-09T23:30:00Z",
        items: [
          { title: "Diya", qty: 2 },
          { title: "Flowers", qty: "1" },
        ],
        devotee_name: "Asha",
        gotra: "Kashyap",
      },
      [
        ["temple", "Kashi Vishwanath"],
        ["calendar", "9 Apr 2025, Wed"],
        ["flower", "Diya × 2, Flowers"],
        ["person", "Asha · Gotra: Kashyap"],
      ],
    ],
  ])("a chadhava booking with %s", (_, json, rows) => {
    expect(chadhavaBookingRows(chadhava(json), texts).map((r) => [r.icon, r.text])).toEqual(rows);
  });
});
