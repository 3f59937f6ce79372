/*
 * Checks that chat and call sessions are read alike from backend objects: which fields may arrive
 * as text, which get a default, and whose name and photo are taken. The failing rows mark the
 * limit of that tolerance, where parsing throws a JsonParseError instead of building a partial
 * session.
 */
import { describe, expect, it } from "vitest";
import { backendOrigin } from "../../../core/config/backendOrigin";
import { JsonParseError } from "../../../core/json/json";
import { callSessionPhotoUrl, parseCallSession } from "../call/models";
import { chatSessionPhotoUrl, parseChatSession } from "./models";

describe("chat and call session parsing", () => {
  it("reads a text astrologer id and rate, and fills the defaults", () => {
    // The text "15.50" must become the number 15.5, since costs are computed from the rate; the
    // absent amounts become 0 and the absent times undefined.
    const chat = parseChatSession({ id: 5, astrologer_id: "12", status: "requested", rate_per_min: "15.50" });
    expect(chat).toMatchObject({
      astrologerId: 12,
      ratePerMin: 15.5,
      durationSeconds: 0,
      totalAmount: 0,
      startedAt: undefined,
      graceUntil: undefined,
    });
    // A call also needs a type and a channel name. Its null total_amount counts as 0, just like a
    // missing one.
    const call = parseCallSession({
      id: 6,
      astrologer_id: "12",
      type: "voice",
      agora_channel_name: "call_6",
      status: "requested",
      rate_per_min: "20",
      total_amount: null,
    });
    expect(call).toMatchObject({ astrologerId: 12, ratePerMin: 20, totalAmount: 0, type: "voice" });
  });

  it("takes name and photo from the astrologer, else from the client", () => {
    const both = {
      astrologer: { name: "A", profile_image: "a.png" },
      client: { name: "C", profile_image: "c.png" },
    };
    const base = { id: 1, astrologer_id: 2, status: "ongoing" };
    // With both parties present the astrologer wins, for the name and the photo together.
    expect(parseChatSession({ ...base, ...both })).toMatchObject({
      astrologerName: "A",
      astrologerImage: "a.png",
    });
    // An astrologer that is null counts as missing, so the client object is used.
    const onlyClient = parseChatSession({
      ...base,
      astrologer: null,
      client: { name: "C", profile_image: "c.png" },
    });
    expect(onlyClient.astrologerName).toBe("C");
    expect(chatSessionPhotoUrl(onlyClient)).toBe(`${backendOrigin()}/upload/astrologer/c.png`);
    expect(callSessionPhotoUrl({ astrologerImage: undefined })).toBeUndefined();
  });

  // The rows break one field at a time: id must be a number, astrologer_id may be text but must
  // read as an integer, and status must be text.
  it.each([
    [{ id: "1", astrologer_id: 2, status: "ongoing" }],
    [{ id: 1, astrologer_id: "abc", status: "ongoing" }],
    [{ id: 1, astrologer_id: 2, status: 3 }],
  ])("fails a chat session %j", (json) => {
    expect(() => parseChatSession(json)).toThrow(JsonParseError);
  });

  // In turn the channel name is null, the type is missing, and the duration is text. The last
  // shows that duration_seconds, unlike the rate, is not converted from text.
  it.each([
    [{ id: 1, astrologer_id: 2, status: "ongoing", type: "voice", agora_channel_name: null }],
    [{ id: 1, astrologer_id: 2, status: "ongoing", agora_channel_name: "c" }],
    [
      {
        id: 1,
        astrologer_id: 2,
        status: "ongoing",
        type: "voice",
        agora_channel_name: "c",
        duration_seconds: "5",
      },
    ],
  ])("fails a call session %j", (json) => {
    expect(() => parseCallSession(json)).toThrow(JsonParseError);
  });
});
