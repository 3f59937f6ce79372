/*
 * Exercises both steps of `appLinkPath`: the character pattern first, then the match against a
 * small route table.
 */
import { describe, expect, it } from "vitest";
import { appLinkPath } from "./appLinkPath";
import { RouteTable } from "./matchPath";
import { defineRoute } from "./routeDefinition";

const table = new RouteTable([
  defineRoute({ path: "/wallet", render: () => "wallet" }),
  defineRoute({ path: "/orders", render: () => "orders" }),
  defineRoute({ path: "/chat/:id", params: { id: "int" }, render: () => "chat" }),
]);

describe("appLinkPath", () => {
  // Query and fragment are cut off for matching only: `/orders#top` matches as `/orders` and comes
  // back whole.
  it.each(["/wallet", "/orders", "/chat/42", "/wallet?tab=2", "/orders#top"])("opens %s", (link) => {
    expect(appLinkPath(link, table)).toBe(link);
  });

  // The last two rows pass the pattern and fail at the table: `/nowhere` matches no route, and
  // `abc` is not all digits.
  it.each([
    ["a protocol-relative host", "//evil.example/wallet"],
    ["a web address", "https://evil.example/wallet"],
    ["a script", "javascript:alert(1)"],
    ["a backslash", "/\\evil.example"],
    ["a backslash later", "/wallet\\x"],
    ["a leading space", " /wallet"],
    ["a trailing newline", "/wallet\n"],
    ["a tab inside", "/wal\tlet"],
    ["no leading slash", "wallet"],
    ["the empty text", ""],
    ["no such route", "/nowhere"],
    ["a parameter the route refuses", "/chat/abc"],
  ])("refuses %s", (_, link) => {
    expect(appLinkPath(link, table)).toBeUndefined();
  });
});
