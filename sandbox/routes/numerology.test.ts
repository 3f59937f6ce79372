/*
 * Checks numerology reports in two ways: over HTTP against a running sandbox, for pricing and
 * wallet charges, and by calling the calculation directly, for the numbers. One server serves the
 * whole suite and its state is reset before each test. The first test also reads and changes the
 * user object in the server's state, so its steps build on each other and must stay in order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { numerologyAnswer } from "../numerologyData";
import { type Sandbox, startSandbox } from "../server";
import { reportStore } from "./reports";

describe("sandbox numerology", () => {
  let sandbox: Sandbox;
  // Port 0 lets the operating system choose a free port; the real address is then read from
  // sandbox.url.
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  // Sends a GET without a body and a POST with one. The HTTP status is spread in last as `code`,
  // so a field of that name in the answer cannot hide it.
  async function call(path: string, token: string, body?: unknown) {
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await answer.json()) as { message: string; data: Record<string, unknown> };
    return { ...json, code: answer.status };
  }

  it("makes the first report free, charges the next and refuses with 402 when the balance is short", async () => {
    const user = sandbox.state.userForPhone("91", "9000000011");
    const token = sandbox.state.issueToken(user);
    const profile = await call("/api/v1/birth-profiles", token, {
      name: "Asha Verma",
      dob: "1994-08-17",
      place_of_birth: "Varanasi",
    });
    const birthProfileId = profile.data.id;

    // The padded name checks that the route trims it before use.
    const first = await call("/api/v1/numerology/generate", token, {
      birth_profile_id: birthProfileId,
      full_name: " Asha Rani Verma ",
    });
    expect(first.code).toBe(200);
    expect(first.data.profile).toMatchObject({ name: "Asha Verma", full_name: "Asha Rani Verma" });
    // The new user's 500 is untouched, as the first report is free.
    expect(user.walletBalance).toBe(500);
    const reportId = Number(first.data.report_id);
    expect(reportStore(sandbox.state).reports.get(reportId)?.kind).toBe("numerology");
    expect((await call(`/api/v1/kundli/reports/${reportId}/pdf-link`, token)).code).toBe(200);

    const pricing = await call("/api/v1/reports/pricing", token);
    expect(pricing.data.numerology).toMatchObject({ charge: 199, demo_free: false });

    const second = await call("/api/v1/numerology/generate", token, { birth_profile_id: birthProfileId });
    expect(second.code).toBe(200);
    expect(second.data.profile).not.toHaveProperty("full_name");
    // 500 - 199 = 301.
    expect(user.walletBalance).toBe(301);

    // Below the price of 199, so the next request must be refused and leave the balance as it is.
    user.walletBalance = 150;
    const refused = await call("/api/v1/numerology/generate", token, { birth_profile_id: birthProfileId });
    expect(refused.code).toBe(402);
    expect(refused.message).toMatch(/balance/i);
    expect(user.walletBalance).toBe(150);
  });

  it("computes the numbers from the birth date and the name", () => {
    // The last argument is 31 December 2026, as months count from 0; a fixed date keeps the result
    // independent of the day the test runs.
    const answer = numerologyAnswer(
      {
        id: 1,
        name: "Asha Verma",
        gender: "female",
        dob: "1994-08-17",
        time_of_birth: null,
        place_of_birth: "Varanasi",
      },
      undefined,
      501,
      new Date(2026, 11, 31),
    );
    const numbers = answer.numbers as Record<string, Record<string, unknown>>;
    // 8 + 8 + (1 + 9 + 9 + 4 = 23 → 5) = 21 → 3
    expect(numbers.core?.life_path).toMatchObject({ value: 3 });
    // Digits of 17-08-1994, with the zero left out.
    expect((numbers.lo_shu as Record<string, unknown>).counts).toEqual({
      "1": 2,
      "9": 2,
      "4": 1,
      "8": 1,
      "7": 1,
    });
    // From the day alone: 17 gives 1 + 7 = 8.
    expect((numbers.vedic as Record<string, unknown>).moolank).toMatchObject({ value: 8, planet: "Saturn" });
    const cycles = numbers.cycles as Record<string, unknown[]>;
    expect(cycles.years).toHaveLength(3);
    expect(cycles.months).toHaveLength(12);
    expect((numbers.pinnacles as unknown as { current: boolean }[]).filter((p) => p.current)).toHaveLength(1);
    const life = answer.life as Record<string, Record<string, unknown>>;
    expect(Array.isArray(life.lucky?.colors)).toBe(true);
    expect(life.forecast?.years).toHaveLength(3);
  });
});
