/*
 * Checks the path from a raw JSON record to what the tile shows and does: parsing, the icon for a
 * type and the outcome of a tap. The parser gets a fixed clock, so defaulted times can be compared
 * exactly. Tap cases build their notifications through the same parser and resolve links against a
 * small route table.
 */
import AddCircleIcon from "@mui/icons-material/AddCircle";
import NotificationsIcon from "@mui/icons-material/Notifications";
import NotificationsActiveIcon from "@mui/icons-material/NotificationsActive";
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { PagedList } from "../../../core/net/PagedList";
import { RouteTable } from "../../../core/router/matchPath";
import { defineRoute } from "../../../core/router/routeDefinition";
import { notificationTapOf } from "../notificationTap";
import { notificationTypeIcon } from "../notificationTypeIcon";
import { parseAppNotification } from "./AppNotification";

const parsedAt = new Date("2026-01-02T03:04:05Z");
/**
 * Injects the clock; without it a missing created_at would take the current time and the
 * expectations could not be exact.
 */
const parse = (json: Record<string, unknown>) => parseAppNotification(json, () => parsedAt);

describe("parseAppNotification", () => {
  // The picture is checked but not kept, so img has no place in the expected object. An id alone
  // is enough for a valid record.
  it("reads a full record and gives the defaults for a bare one", () => {
    expect(
      parse({
        id: 7,
        type: "low_balance",
        title: "Low",
        text: "Recharge",
        link: "/wallet",
        img: null,
        read_at: "2026-01-01T10:00:00Z",
        created_at: "2026-01-01T09:00:00.000000Z",
      }),
    ).toEqual({
      id: 7,
      type: "low_balance",
      title: "Low",
      text: "Recharge",
      link: "/wallet",
      readAt: new Date("2026-01-01T10:00:00Z"),
      createdAt: new Date("2026-01-01T09:00:00Z"),
    });
    expect(parse({ id: 8 })).toEqual({
      id: 8,
      type: undefined,
      title: "",
      text: "",
      link: undefined,
      readAt: undefined,
      createdAt: parsedAt,
    });
  });

  // Bad dates are tolerated where bad ids and texts are not: "yesterday" leaves the notification
  // unread, and "soon" falls back to the clock.
  it("reads a read_at that is no date as unread, and a created_at that is no date as the time of parsing", () => {
    const n = parse({ id: 1, read_at: "yesterday", created_at: "soon" });
    expect(n.readAt).toBeUndefined();
    // Compares identity, which shows that the value came from the injected clock.
    expect(n.createdAt).toBe(parsedAt);
  });

  // Each case breaks one field. The id must be a whole number, and the text fields and the picture
  // do not accept other JSON types.
  it.each([
    ["no id", { title: "x" }],
    ["a text id", { id: "7" }],
    ["a fractional id", { id: 7.5 }],
    ["a numeric title", { id: 1, title: 5 }],
    ["an object link", { id: 1, link: {} }],
    ["a numeric picture", { id: 1, img: 3 }],
  ])("fails the whole page on %s", (_, item) => {
    // The first record is valid, so the error must come from the second; one unreadable record
    // rejects the page instead of being dropped.
    const page = { data: [{ id: 99 }, item] };
    expect(() => PagedList.fromJson(page, (o) => parse(o))).toThrow(JsonParseError);
  });

  // The lookup is case-sensitive, so "Wallet_Recharge" gets the bell. "toString" guards against
  // finding a member that plain objects inherit.
  it.each([
    ["wallet_recharge", AddCircleIcon],
    ["session_request", NotificationsActiveIcon],
    ["Wallet_Recharge", NotificationsIcon],
    ["promo", NotificationsIcon],
    ["toString", NotificationsIcon],
    [undefined, NotificationsIcon],
  ])("shows type %s with its icon", (type, icon) => {
    expect(notificationTypeIcon(type)).toBe(icon);
  });
});

describe("notificationTapOf", () => {
  // Only /wallet and /orders are pages here, so /nowhere has nothing to open.
  const table = new RouteTable(
    ["/wallet", "/orders"].map((path) => defineRoute({ path, render: () => path })),
  );
  const read = "2026-01-01T10:00:00Z";

  // Marking depends on the read time alone and opening on the route table. A read notification
  // stays reactive for any non-empty link, even one that opens nothing, as "//x.example" shows.
  it.each([
    ["unread with a link", { link: "/wallet" }, { reactive: true, markRead: true, open: "/wallet" }],
    ["unread without a link", {}, { reactive: true, markRead: true, open: undefined }],
    ["unread with an empty link", { link: "" }, { reactive: true, markRead: true, open: undefined }],
    [
      "read with a link",
      { read_at: read, link: "/orders" },
      { reactive: true, markRead: false, open: "/orders" },
    ],
    ["read without a link", { read_at: read }, { reactive: false, markRead: false, open: undefined }],
    ["unread to no page", { link: "/nowhere" }, { reactive: true, markRead: true, open: undefined }],
    ["unread to a site", { link: "https://x.example" }, { reactive: true, markRead: true, open: undefined }],
    [
      "read to a site",
      { read_at: read, link: "//x.example" },
      { reactive: true, markRead: false, open: undefined },
    ],
  ])("%s", (_, fields, tap) => {
    expect(notificationTapOf(parse({ id: 1, ...fields }), table)).toEqual(tap);
  });
});
