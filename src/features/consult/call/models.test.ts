/*
 * Checks how call JSON becomes sessions and join details, and which malformed input is rejected
 * instead of defaulted. Most cases start from one small valid session and change a field or two,
 * so a failure points to the changed field. The status helpers are tested on parsed sessions, not
 * hand-built ones.
 */
import { describe, expect, it } from "vitest";
import {
  callSessionPhotoUrl,
  isActive,
  isCallInGrace,
  isVideo,
  parseCallJoinInfo,
  parseCallSession,
  parseOptionalInt,
} from "./models";

/**
 * Has no rate, total, dates or counterpart, so parsing it also exercises the defaults.
 */
const base = {
  id: 801,
  client_id: 1001,
  astrologer_id: 4,
  type: "voice",
  agora_channel_name: "call_801",
  status: "ongoing",
};

describe("parseCallSession", () => {
  it("reads numeric texts and lets missing totals and odd dates default", () => {
    // The spread comes first so that the text astrologer_id replaces the numeric one.
    // duration_seconds is absent and falls to 0, while the unreadable date becomes undefined
    // rather than an error.
    const s = parseCallSession({
      ...base,
      astrologer_id: "12",
      rate_per_min: "20",
      total_amount: null,
      started_at: "not a date",
    });
    expect([s.astrologerId, s.ratePerMin, s.totalAmount, s.startedAt, s.durationSeconds]).toEqual([
      12,
      20,
      0,
      undefined,
      0,
    ]);
  });

  // id must be a number although astrologer_id may be text, and duration_seconds may be missing
  // but not sent as text.
  it.each([
    ["a null channel name", { ...base, agora_channel_name: null }],
    ["no type", { ...base, type: undefined }],
    ["a text id", { ...base, id: "801" }],
    ["a duration as text", { ...base, duration_seconds: "60" }],
  ])("fails on %s", (_name, json) => {
    expect(() => parseCallSession(json)).toThrow();
  });

  it("takes name and photo from the astrologer, else from the client, in the astrologer photo folder", () => {
    const both = parseCallSession({
      ...base,
      astrologer: { name: "Asha", profile_image: "a.jpg" },
      client: { name: "Client", profile_image: "c.jpg" },
    });
    // With no astrologer object the client supplies both fields, yet the URL still uses the
    // astrologer folder.
    const clientOnly = parseCallSession({ ...base, client: { name: "Client", profile_image: "c.jpg" } });
    expect([both.astrologerName, callSessionPhotoUrl(both)]).toEqual([
      "Asha",
      expect.stringMatching(/\/upload\/astrologer\/a\.jpg$/),
    ]);
    expect([clientOnly.astrologerName, callSessionPhotoUrl(clientOnly)]).toEqual([
      "Client",
      expect.stringMatching(/\/upload\/astrologer\/c\.jpg$/),
    ]);
  });

  // Grace needs both an ongoing status and a date: a requested call with a date is active but not
  // in grace, and a completed one is neither.
  it.each([
    ["ongoing", "2026-01-01T10:00:00Z", true, true],
    ["requested", "2026-01-01T10:00:00Z", false, true],
    ["ongoing", null, false, true],
    ["completed", "2026-01-01T10:00:00Z", false, false],
  ])("status %s with grace %s: in grace %s, active %s", (status, grace, inGrace, active) => {
    const s = parseCallSession({ ...base, status, grace_until: grace });
    expect([isCallInGrace(s), isActive(s)]).toEqual([inGrace, active]);
  });

  // An unknown type is accepted by the parser and counts as not video.
  it.each([
    ["video", true],
    ["voice", false],
    ["other", false],
  ])("type %s is video: %s", (type, video) => {
    expect(isVideo(parseCallSession({ ...base, type }))).toBe(video);
  });
});

describe("parseOptionalInt", () => {
  // Only whole decimal numbers pass; 12.5, empty text and booleans give undefined without
  // throwing.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [7002, 7002],
    ["5001", 5001],
    ["", undefined],
    ["abc", undefined],
    ["12.0", undefined],
    [12.5, undefined],
    [true, undefined],
  ])("%j gives %j", (value, expected) => {
    expect(parseOptionalInt(value)).toBe(expected);
  });
});

describe("parseCallJoinInfo", () => {
  it("reads the credentials and both uid forms", () => {
    const info = parseCallJoinInfo({
      session: base,
      agora_token: "t",
      agora_app_id: "app",
      agora_uid: "5001",
      remote_uid: 7002,
    });
    expect(info).toMatchObject({ agoraToken: "t", agoraAppId: "app", agoraUid: 5001, remoteUid: 7002 });
    expect(info.session.id).toBe(801);
  });

  it("takes a bare session as the session with no credentials", () => {
    // Here base itself is the answer, with no session key around it.
    const info = parseCallJoinInfo(base);
    expect(info.session.agoraChannelName).toBe("call_801");
    expect([info.agoraToken, info.agoraAppId, info.agoraUid, info.remoteUid]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Unlike an unreadable uid, which is dropped, these make the whole parse fail.
  it.each([
    ["a session that is not an object", { session: "801" }],
    ["a token that is not a text", { session: base, agora_token: 5 }],
  ])("fails on %s", (_name, json) => {
    expect(() => parseCallJoinInfo(json)).toThrow();
  });
});
