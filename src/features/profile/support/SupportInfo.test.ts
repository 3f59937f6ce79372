/*
 * Pins down how backend support data is read, how it becomes mail and WhatsApp links, and what the
 * contact form's validators accept. The cases are tables of plain inputs and outputs, with no
 * rendering and no network. Together they show which malformed values are dropped quietly and
 * which fail the whole parse.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { parseSupportInfo, whatsAppDigits } from "./SupportInfo";
import { isPlainMailAddress, mailtoLink, whatsAppChatLink } from "./supportLinks";
import { validateContactEmail } from "./validateContactEmail";
import { validateIssueText } from "./validateIssueText";

describe("parseSupportInfo", () => {
  // Scalar fields are lenient: text is trimmed, while blank text or a value of another type
  // becomes undefined.
  it.each([
    ["a trimmed e-mail", { email: "  care@x.in " }, { email: "care@x.in" }],
    ["a blank e-mail dropped", { email: "   " }, { email: undefined }],
    ["a number-typed WhatsApp dropped", { whatsapp: 919876543210 }, { whatsapp: undefined }],
    [
      "other types dropped without failing",
      { privacy_url: true, terms_url: { a: 1 }, play_store_url: [] },
      {},
    ],
    ["null and absent give none", { app_store_url: null }, { appStoreUrl: undefined }],
    [
      "the store addresses",
      { play_store_url: " https://p ", app_store_url: "https://a" },
      { playStoreUrl: "https://p", appStoreUrl: "https://a" },
    ],
  ])("%s", (_name, json, expected) => {
    // toMatchObject compares just the listed keys, so the row expecting {} checks that parsing
    // does not throw and that faqs falls back to [].
    expect(parseSupportInfo(json)).toMatchObject({ faqs: [], ...expected });
  });

  // Incomplete entries are kept, not filtered out, so the result has as many items as the input
  // list.
  it("keeps every FAQ in order, a missing or null question or answer as empty text", () => {
    const info = parseSupportInfo({ faqs: [{ q: "Refunds?", a: "Yes." }, { q: null }, {}] });
    expect(info.faqs).toEqual([
      { q: "Refunds?", a: "Yes." },
      { q: "", a: "" },
      { q: "", a: "" },
    ]);
    expect(parseSupportInfo({ faqs: null }).faqs).toEqual([]);
  });

  // The FAQ list is strict where the scalar fields are lenient: one bad element rejects
  // everything, even when a valid one comes before it.
  it.each([
    ["faqs that is no list", { faqs: "none" }],
    ["faqs with an element that is no object", { faqs: [{ q: "a", a: "b" }, "c"] }],
    ["an answer that is no text", { faqs: [{ q: "a", a: 3 }] }],
    ["a reply that is no object", []],
  ])("fails on %s", (_name, json) => {
    expect(() => parseSupportInfo(json)).toThrow(JsonParseError);
  });

  it("shows and links a WhatsApp number written with a plus, spaces and dashes by its digits only", () => {
    const { whatsapp } = parseSupportInfo({ whatsapp: " +91 98765-43210 " });
    // The fallback satisfies the optional type; were the field lost, digits would be "" and the
    // next expectation would fail.
    const digits = whatsAppDigits(whatsapp ?? "");
    expect(`+${digits}`).toBe("+919876543210");
    expect(whatsAppChatLink(digits)).toBe("https://wa.me/919876543210");
  });
});

describe("mail links", () => {
  it.each([
    ["care@mirvantel.in", true],
    ["a.b+tag@x.co", true],
    ["care@x.in?cc=evil@y.in", false],
    ["care@x.in&body=hi", false],
    ["care@x.in#top", false],
    ["care%40x.in@y", false],
    ["care @x.in", false],
    ["a@b@c.in", false],
    ["no-at.in", false],
    ["@x.in", false],
  ])("%s is a plain address: %s", (address, plain) => {
    expect(isPlainMailAddress(address)).toBe(plain);
    // The same row checks both functions, because a link must exist exactly when the address is
    // plain.
    expect(mailtoLink(address)).toBe(plain ? `mailto:${address}` : undefined);
  });
});

describe("contact form validators", () => {
  // "care@xin" lacks the dot and "care.x.in" lacks the "@", so each half of the check is tried
  // alone.
  it.each([
    [undefined, "Enter your email"],
    ["   ", "Enter your email"],
    ["care@xin", "Enter a valid email"],
    ["care.x.in", "Enter a valid email"],
    [" care@x.in ", undefined],
  ])("validateContactEmail(%j)", (value, expected) => {
    expect(validateContactEmail(value)).toBe(expected);
  });

  // The length is taken after trimming: "  123456789  " has 13 characters but counts as 9 and
  // fails.
  it.each([
    [undefined, false],
    ["  123456789  ", false],
    ["1234567890", true],
    [" 1234567890 ", true],
  ])("validateIssueText(%j) passes: %s", (value, passes) => {
    expect(validateIssueText(value)).toBe(
      passes ? undefined : "Please describe the issue (at least 10 characters)",
    );
  });
});
