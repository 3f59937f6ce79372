/*
 * Runs the PDF link rule over accepted and refused URLs, with a plain http backend as the API.
 */
import { describe, expect, it } from "vitest";
import { isAcceptablePdfLink } from "./reportPdfLink";

/**
 * Only the origin counts, not the path: port 8787 matches, port 9999 does not.
 */
const api = "http://127.0.0.1:8787/api/v1";

describe("isAcceptablePdfLink", () => {
  // The URL parser lowercases the scheme, so "HTTPS:" passes too.
  it.each([
    ["https://cdn.example.com/r/5.pdf?sig=abc", true],
    ["HTTPS://cdn.example.com/r.pdf", true],
    ["http://127.0.0.1:8787/files/5.pdf", true],
    ["http://127.0.0.1:9999/files/5.pdf", false],
    ["http://cdn.example.com/r.pdf", false],
    ["https://user:pw@cdn.example.com/r.pdf", false],
    ["https://user@cdn.example.com/r.pdf", false],
    ["javascript:alert(1)", false],
    ["data:application/pdf;base64,AAAA", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["file:///sdcard/report.pdf", false],
    ["ftp://cdn.example.com/r.pdf", false],
  ])("%s: %s", (link, expected) => {
    expect(isAcceptablePdfLink(new URL(link), api)).toBe(expected);
  });
});
