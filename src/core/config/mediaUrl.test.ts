/*
 * Checks that an upload name becomes exactly one encoded path segment, or no URL at all.
 */
import { describe, expect, it } from "vitest";
import { backendOrigin } from "./backendOrigin";
import { uploadFileUrl } from "./mediaUrl";

describe("uploadFileUrl", () => {
  it.each([
    ["a.jpg", "/upload/astrologer/a.jpg"],
    [" my photo.png ", "/upload/astrologer/my%20photo.png"],
    ["x/y.png", "/upload/astrologer/x%2Fy.png"],
    ["a.png?v=1#f", "/upload/astrologer/a.png%3Fv%3D1%23f"],
  ])("puts %p in one path segment", (name, path) => {
    expect(uploadFileUrl("astrologer", name)).toBe(`${backendOrigin()}${path}`);
  });

  // The ".." test matches anywhere in the name, so even "a..b.png" is refused, though it has no
  // slash.
  it.each([[undefined], [null], [""], ["  "], [".."], ["../../etc/passwd"], ["a..b.png"]])(
    "gives no URL for %p",
    (name) => {
      expect(uploadFileUrl("astrologer", name)).toBeUndefined();
    },
  );
});
