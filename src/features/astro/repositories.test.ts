/*
 * Checks the horoscope and panchang repositories through a real ApiClient against the sandbox
 * backend. Each test gets a reset sandbox, a fresh token and a fixed current date, so results that
 * depend on the day stay the same. A main concern is telling "nothing published", which gives
 * undefined, from real failures, which must reject.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../sandbox/server";
import { ApiClient } from "../../core/net/ApiClient";
import { ApiException } from "../../core/net/ApiException";
import { HoroscopeRepository } from "./horoscope/horoscopeRepository";
import { PanchangRepository } from "./panchang/panchangRepository";

describe("horoscope and panchang repositories against the sandbox", () => {
  let sandbox: Sandbox;
  let api: ApiClient;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.state.reset();
    const token = sandbox.state.issueToken(sandbox.state.userForPhone("91", "9000000000"));
    api = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } });
    // Fixes the sandbox's date at 1 October 2025. The festival list depends on it: 60 days from
    // there reach to 30 November.
    await fetch(`${sandbox.url}/__sandbox/today`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ date: "2025-10-01" }),
    });
  });

  // The path is taken as given, so callers include /api/v1. Without a body, the answer carries the
  // message that the panchang test expects in its ApiException.
  const fault = (path: string, status: number, body: unknown = { message: "Backend down." }) =>
    fetch(`${sandbox.url}/__sandbox/fault`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path, status, body }),
    });

  it("asks for the user's own horoscope in English for the period", async () => {
    // This user's first birth profile was born on 12 May.
    const mine = await new HoroscopeRepository(api).fetchMine("weekly");
    expect(mine.zodiacSign).toBe("taurus");
    expect(mine.dateRange).toBe("This week");
  });

  it("sends the sign only as an encoded query value and gives nothing for an empty page", async () => {
    const repository = new HoroscopeRepository(api);
    expect((await repository.fetchForSign("monthly", "aries"))?.zodiacSign).toBe("aries");
    expect(await repository.fetchForSign("daily", "Leo")).toBeUndefined();
    // Left unencoded, this text would add a second type parameter. Encoded, it is merely an
    // unknown sign, and the recorded paths below stay the same.
    expect(await repository.fetchForSign("daily", "leo&type=weekly/../mine")).toBeUndefined();
    const urls = sandbox.state.requests.map((r) => r.path);
    expect(urls).toEqual(["/api/v1/horoscopes", "/api/v1/horoscopes", "/api/v1/horoscopes"]);
    expect(api.url("/horoscopes", { zodiac_sign: "a&b", type: "daily", language: "en" })).toMatch(
      /\/horoscopes\?zodiac_sign=a%26b&type=daily&language=en$/,
    );
  });

  // The id is sent as the text "1", which must not pass for an integer.
  it("fails a horoscope answer without an integer id", async () => {
    await fault("/api/v1/horoscopes/mine", 200, {
      status: true,
      data: { id: "1", type: "daily", zodiac_sign: "leo" },
    });
    await expect(new HoroscopeRepository(api).fetchMine("daily")).rejects.toThrow();
  });

  it("reads a day, gives nothing for an unpublished one and passes every other failure on", async () => {
    const repository = new PanchangRepository(api);
    // Months count from 0, so 9 is October.
    const day = await repository.fetchDay(new Date(2025, 9, 20));
    expect(day?.festivals).toContain("Diwali");
    expect(day?.extras.has("moon_placement")).toBe(false);
    expect(day?.timings.some((t) => t.title === "Rahu Kaal")).toBe(true);
    // A day without a published panchang gives undefined, whereas the 500 planted next must reach
    // the caller with its message and status.
    expect(await repository.fetchDay(new Date(2027, 0, 1))).toBeUndefined();
    await fault("/api/v1/panchang", 500);
    await expect(repository.fetchDay(new Date(2025, 9, 20))).rejects.toEqual(
      new ApiException("Backend down.", 500),
    );
    // A successful answer with an unreadable date must reject too, rather than look like an
    // unpublished day.
    await fault("/api/v1/panchang", 200, { status: true, data: { date: "someday" } });
    await expect(repository.fetchDay(new Date(2025, 9, 20))).rejects.toThrow();
  });

  it("lists the festivals of the next 60 days in the server's order", async () => {
    const festivals = await new PanchangRepository(api).fetchFestivals();
    expect(festivals.map((f) => f.festival)).toEqual([
      "Dussehra",
      "Karwa Chauth",
      "Dhanteras",
      "Diwali",
      "Bhai Dooj",
      "Chhath Puja",
      "Dev Uthani Ekadashi",
      "Kartik Purnima",
    ]);
    // Local midnight on 2 October, the day after the fixed date.
    expect(festivals[0]?.date).toEqual(new Date(2025, 9, 2));
  });
});
