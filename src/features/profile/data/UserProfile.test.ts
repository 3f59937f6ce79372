/*
 * Checks how profile JSON is read, how the display name and photo URL follow from it, and what the
 * account repository sends and understands. The repository tests run a real ApiClient against a
 * local HTTP server and share two variables with it: a test sets the reply before its call and
 * looks at the received request afterwards. This relies on each request being awaited before the
 * next one starts.
 */
import { createServer } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { backendOrigin } from "../../../core/config/backendOrigin";
import { JsonParseError } from "../../../core/json/json";
import { ApiClient } from "../../../core/net/ApiClient";
import { AccountRepository } from "./accountRepository";
import { displayNameOf } from "./displayNameOf";
import { profileImageUrl } from "./profileImageUrl";
import { parseUserProfile } from "./UserProfile";

describe("parseUserProfile", () => {
  // An unreadable amount gives 0 instead of an error. Blanks round the number are accepted, but a
  // currency sign is not, so "₹250" reads as 0 and not as 250.
  it.each([
    ["the text 250.50", "250.50", 250.5],
    ["the number 250", 250, 250],
    ["a text with blanks round it", " 12.5 ", 12.5],
    ["null", null, 0],
    ["the empty text", "", 0],
    ["a currency sign in front", "₹250", 0],
    ["a flag", true, 0],
  ])("reads the wallet given as %s", (_, wallet, expected) => {
    expect(parseUserProfile({ wallet }).wallet).toBe(expected);
  });

  // JSON has one number type, so the number 4.0 arrives as 4 and reads as 4; its text form counts.
  it.each([
    ["the text 4", "4", 4],
    ["the number 4", 4, 4],
    ["the text 4.0", "4.0", 0],
    ["the number 3.5", 3.5, 0],
    ["a word", "four", 0],
    ["absent", undefined, 0],
  ])("reads referral_count given as %s", (_, count, expected) => {
    expect(parseUserProfile({ referral_count: count }).referralCount).toBe(expected);
  });

  // The text is cut at the first blank or T and never parsed as a date, so "12/05/1990" passes
  // through unchanged.
  it.each([
    ["1990-05-12T00:00:00.000000Z", "1990-05-12"],
    ["1990-05-12 00:00:00", "1990-05-12"],
    ["12/05/1990", "12/05/1990"],
    ["", ""],
    [null, undefined],
  ])("keeps the date part of the dob %j", (dob, expected) => {
    expect(parseUserProfile({ dob }).dob).toBe(expected);
  });

  it("gives the defaults for an empty record and keeps texts untrimmed", () => {
    // toEqual treats an undefined property like a missing one, so the undefined entries show the
    // shape without proving that the keys exist.
    expect(parseUserProfile({})).toEqual({
      name: undefined,
      email: undefined,
      phone: "",
      dob: undefined,
      gender: undefined,
      profileImage: undefined,
      wallet: 0,
      zodiacSign: undefined,
      referralCode: undefined,
      referralBonus: 0,
      referralCount: 0,
    });
    expect(parseUserProfile({ name: " Asha ", referral_bonus: "50" })).toMatchObject({
      name: " Asha ",
      referralBonus: 50,
    });
  });

  // Unlike an amount, a text key of the wrong type fails the whole profile, even when its value is
  // not kept in UserProfile.
  it.each([
    ["a kept text key", { name: 5 }],
    ["a dropped text key", { place_of_birth: 12 }],
    ["another dropped one", { language_preference: true }],
    ["no object at all", []],
  ])("fails on %s of the wrong type", (_, json) => {
    expect(() => parseUserProfile(json)).toThrow(JsonParseError);
  });
});

describe("displayNameOf and profileImageUrl", () => {
  // Blanks only decide whether the name counts: " Asha " comes back with its blanks, while a name
  // of blanks alone gives way to the phone.
  it.each([
    [{ name: "Asha", phone: "98" }, "Asha"],
    [{ name: " Asha ", phone: "98" }, " Asha "],
    [{ name: "   ", phone: "98" }, "98"],
    [{ phone: "98" }, "98"],
    [{}, ""],
  ])("names %j as %j", (json, name) => {
    expect(displayNameOf(parseUserProfile(json))).toBe(name);
  });

  // A blank in the file name is encoded as %20. A name with ".." steps gives no URL, even when it
  // starts inside the folder as "x/../../y" does.
  it.each([
    [{ profile_image: "a.jpg" }, `${backendOrigin()}/upload/user/a.jpg`],
    [{ profile_image: "a b.jpg" }, `${backendOrigin()}/upload/user/a%20b.jpg`],
    [{}, undefined],
    [{ profile_image: "" }, undefined],
    [{ profile_image: "../../admin" }, undefined],
    [{ profile_image: "x/../../y" }, undefined],
  ])("gives %j the photo URL %s", (json, url) => {
    expect(profileImageUrl(parseUserProfile(json))).toBe(url);
  });
});

describe("AccountRepository", () => {
  // Sent back word for word, whatever method or path is requested.
  let reply = "";
  // Overwritten by each request, so it describes the latest one.
  let received = { method: "", type: "", body: "" };
  const server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => {
      body += chunk;
    });
    // Answering only after the whole body has arrived means that received is complete by the time
    // the client's promise settles, so tests can read it without polling.
    req.on("end", () => {
      received = { method: req.method ?? "", type: req.headers["content-type"] ?? "", body };
      res.setHeader("content-type", "application/json");
      res.end(reply);
    });
  });
  let api: ApiClient;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is known only once the server listens; that
    // is why the client is built here.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const address = server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    api = new ApiClient({
      baseUrl: `http://127.0.0.1:${port}/api/v1`,
      tokens: { readToken: async () => "t" },
    });
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  // Only the JSON value true inside data counts as demo mode. The text "true", the number 1, a
  // missing key and a reply that is no object all read as false, meaning deleted.
  it.each([
    [{ status: true, data: { demo: true } }, true],
    [{ status: true, data: { demo: "true" } }, false],
    [{ status: true, data: { demo: 1 } }, false],
    [{ status: true, data: {} }, false],
    [{ status: true, message: "Deleted." }, false],
    [["deleted"], false],
  ])("reads the delete reply %j as demo %s", async (body, demo) => {
    reply = JSON.stringify(body);
    expect(await new AccountRepository(api).deleteAccount()).toBe(demo);
    expect(received.method).toBe("DELETE");
  });

  it("sends the fields as JSON, or as a form with the photo as its profile_image part", async () => {
    reply = JSON.stringify({ status: true, data: { name: "Asha", phone: "98" } });
    const repository = new AccountRepository(api);
    expect(await repository.updateProfile({ name: "Asha" })).toMatchObject({ name: "Asha", phone: "98" });
    // Matched in part, since a content type may carry parameters, such as the boundary of a form.
    expect(received.type).toContain("application/json");
    expect(JSON.parse(received.body)).toEqual({ name: "Asha" });

    // The photo argument alone switches the request from JSON to a form.
    await repository.updateProfile({ name: "Asha" }, { file: new Blob(["jpeg"]), name: "me.jpg" });
    expect(received.type).toContain("multipart/form-data");
    // In a multipart body an empty line parts the headers from the value, so this match ties
    // "Asha" to the name field.
    expect(received.body).toMatch(/name="name"\r\n\r\nAsha/);
    expect(received.body).toMatch(/name="profile_image"; filename="me.jpg"/);
  });
});
