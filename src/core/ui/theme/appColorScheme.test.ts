/*
 * Guards the stored colour scheme: it must equal a freshly generated one in each role, and three
 * brand colours are pinned as literal values.
 */
import { describe, expect, it } from "vitest";
import { appColorScheme } from "./appColorScheme";
import { generateAppColorScheme } from "./generateAppColorScheme";

describe("appColorScheme", () => {
  it("is the scheme that the seed algorithm generates, with the brand's three roles in place", () => {
    expect(appColorScheme).toEqual(generateAppColorScheme());
    expect(appColorScheme).toMatchObject({ primary: "#C8341A", secondary: "#E0782A", surface: "#FFFBF3" });
  });
});
