/*
 * Runs the repository through a real ApiClient against a local sandbox backend, so paths, request
 * bodies, error statuses and parsing are checked together. Each test starts from a reset sandbox
 * with one signed-in user and two birth profiles. Answers the sandbox would not give by itself are
 * planted through its fault endpoint, and the numerology request has a small server of its own.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { deleteReportProfile, reportStore } from "../../../../sandbox/routes/reports";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { JsonParseError } from "../../../core/json/json";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { NumerologyReport } from "../numerology/NumerologyReport";
import { ReportsRepository } from "./reportsRepository";

describe("ReportsRepository against the sandbox", () => {
  let sandbox: Sandbox;
  let repository: ReportsRepository;
  let userId: number;
  let profileIds: number[];

  // Writes straight into the sandbox's store, so a profile can belong to any user. With no id
  // above 300 present, the first profile gets 301 and the next 302.
  const addProfile = (owner: number, name: string, dob: string) => {
    const id = Math.max(300, ...reportStore(sandbox.state).profiles.keys()) + 1;
    reportStore(sandbox.state).profiles.set(id, {
      id,
      userId: owner,
      name,
      gender: null,
      dob,
      time_of_birth: "06:30:00",
      place_of_birth: "Varanasi",
    });
    return id;
  };

  // Plants a canned answer for one path and method; await it before making the call it is meant
  // for. The status is 200, so the body reaches the repository's own checks instead of becoming an
  // HTTP error.
  const fault = (path: string, body: unknown, method = "GET") =>
    fetch(`${sandbox.url}/__sandbox/fault`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path: `/api/v1${path}`, method, status: 200, body }),
    });

  // Hands back the rejection reason so that a test can check it in several ways.
  const failureOf = async (promise: Promise<unknown>): Promise<unknown> => {
    try {
      await promise;
    } catch (error) {
      return error;
    }
    // Stands outside the try block, so an unexpected success fails the test instead of being
    // returned as the failure.
    throw new Error("expected a failure");
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests take the address from sandbox.url.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  beforeEach(() => {
    // The reset has to come first, because the user, token and profiles set up below all live in
    // the sandbox state.
    sandbox.state.reset();
    const user = sandbox.state.userForPhone("91", "9876543210");
    userId = user.id;
    const token = sandbox.state.issueToken(user);
    repository = new ReportsRepository(
      new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
    );
    profileIds = [
      addProfile(userId, "Asha Verma", "1994-08-17"),
      addProfile(userId, "Ravi Kumar", "1992-01-03"),
    ];
  });

  it("generates a kundli with its report id, and the PDF link opens a PDF without a token", async () => {
    const report = await repository.generateKundli(profileIds[0] ?? 0);
    expect(report.name).toBe("Asha Verma");
    expect(report.planets).toHaveLength(10);
    expect(sandbox.state.requests.at(-1)?.body).toEqual({ birth_profile_id: profileIds[0] });

    const url = await repository.fetchPdfUrl(report.reportId ?? 0);
    expect(url.origin).toBe(sandbox.url);
    // A plain fetch, without the ApiClient, sends no token.
    const pdf = await fetch(url);
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    expect((await pdf.text()).startsWith("%PDF-")).toBe(true);
    // With no token involved, the signature in the query is what grants access, so a changed one
    // must be answered with 403.
    const forged = new URL(url);
    forged.searchParams.set("signature", "0".repeat(64));
    expect((await fetch(forged)).status).toBe(403);
  });

  it("matches two profiles and refuses the same one twice", async () => {
    const report = await repository.matchKundlis(profileIds[0] ?? 0, profileIds[1] ?? 0);
    expect(report.kootas).toHaveLength(8);
    expect([report.nameA, report.nameB]).toEqual(["Asha Verma", "Ravi Kumar"]);
    // If personB were missing, the optional chain would give undefined and this check would fail,
    // so it also proves that the second person was read.
    expect(report.personB?.planets.some((p) => p.planet === "Ascendant")).toBe(false);
    // The repository posts both ids without comparing them; the refusal is the backend's 422.
    const same = await failureOf(repository.matchKundlis(profileIds[0] ?? 0, profileIds[0] ?? 0));
    expect(same).toEqual(new ApiException("Choose two different profiles.", 422));
  });

  it("refuses another user's profile and report, and unknown ones", async () => {
    const other = sandbox.state.userForPhone("91", "9000000001");
    // A profile that exists but belongs to someone else gives 403, an unknown id gives 404.
    const theirs = addProfile(other.id, "Someone", "1990-01-01");
    expect(await failureOf(repository.generateKundli(theirs))).toMatchObject({ statusCode: 403 });
    expect(await failureOf(repository.generateKundli(9999))).toMatchObject({ statusCode: 404 });
    // Planted directly, since generating a report for this profile has just been refused. Id 900
    // then exists under another owner, while 901 does not exist.
    reportStore(sandbox.state).reports.set(900, {
      id: 900,
      userId: other.id,
      kind: "kundli",
      profileIds: [theirs],
      title: "x",
    });
    expect(await failureOf(repository.fetchPdfUrl(900))).toMatchObject({ statusCode: 403 });
    expect(await failureOf(repository.fetchPdfUrl(901))).toMatchObject({ statusCode: 404 });
  });

  it("drops a profile's reports with the profile", async () => {
    const report = await repository.generateKundli(profileIds[0] ?? 0);
    // Deleting the profile must take its report along, so the id that was just valid now gives
    // 404.
    deleteReportProfile(sandbox.state, profileIds[0] ?? 0);
    expect(await failureOf(repository.fetchPdfUrl(report.reportId ?? 0))).toMatchObject({ statusCode: 404 });
  });

  it("prices numerology with the wallet balance, the first report a free demo", async () => {
    const prices = await repository.fetchPricing();
    expect([...prices.keys()]).toEqual(["kundli", "matching", "numerology"]);
    expect(prices.get("numerology")).toEqual({
      price: 199,
      charge: 0,
      demoFree: true,
      balance: 500,
      currency: "₹",
    });
    // One stored numerology report uses up the free demo, which moves the charge from 0 to the
    // full 199.
    reportStore(sandbox.state).reports.set(700, {
      id: 700,
      userId,
      kind: "numerology",
      profileIds: [],
      title: "n",
    });
    // The fraction in 150.5 must survive parsing, as rounding belongs to the display.
    await fetch(`${sandbox.url}/__sandbox/wallet/balance`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ user_id: userId, balance: 150.5 }),
    });
    expect((await repository.fetchPricing()).get("numerology")).toMatchObject({
      charge: 199,
      demoFree: false,
      balance: 150.5,
    });
  });

  it("fails the whole pricing when one member is not an object, with an error that is not an ApiException", async () => {
    // The numerology member is well formed, yet it is lost too: the text under kundli throws
    // inside the loop before the map is returned.
    await fault("/reports/pricing", { status: true, data: { kundli: "free", numerology: { price: 199 } } });
    const error = await failureOf(repository.fetchPricing());
    expect(error).toBeInstanceOf(JsonParseError);
    // An array is no substitute for the object keyed by report kind.
    await fault("/reports/pricing", { status: true, data: ["numerology"] });
    expect(await failureOf(repository.fetchPricing())).toBeInstanceOf(JsonParseError);
  });

  it.each([
    ["an empty answer", {}],
    ["a null url", { url: null }],
    ["a url that is a number", { url: 5 }],
    ["a relative url", { url: "/files/5.pdf" }],
    ["a script url", { url: "javascript:alert(1)" }],
    ["a data url", { url: "data:application/pdf;base64,AAAA" }],
    ["http on another host", { url: "http://files.example.com/5.pdf" }],
  ])("refuses a PDF link answer with %s", async (_, data) => {
    // The id in this path must match the one fetched below, or the planted answer would not be
    // used.
    await fault("/kundli/reports/5/pdf-link", { status: true, data });
    const error = await failureOf(repository.fetchPdfUrl(5));
    expect(error).toBeInstanceOf(JsonParseError);
    // The link is signed and must not leak into error texts. The last row, whose host contains
    // this word, is the one that puts this to the test.
    expect(String(error)).not.toContain("example");
  });

  // The host is not compared for https; only plain http is tied to the backend's origin.
  it("accepts an https PDF link on any host", async () => {
    await fault("/kundli/reports/5/pdf-link", {
      status: true,
      data: { url: "https://files.example.com/5.pdf?s=1" },
    });
    expect((await repository.fetchPdfUrl(5)).href).toBe("https://files.example.com/5.pdf?s=1");
  });

  it("refuses a report id that is not a safe integer before sending anything", async () => {
    // An unchanged count proves that the id is checked while the path is being built, before the
    // client is called. As fetchPdfUrl is async, the throw arrives as a rejection.
    const before = sandbox.state.requests.length;
    await expect(repository.fetchPdfUrl(1.5)).rejects.toBeInstanceOf(JsonParseError);
    await expect(repository.fetchPdfUrl(Number.NaN)).rejects.toBeInstanceOf(JsonParseError);
    expect(sandbox.state.requests.length).toBe(before);
  });

  it("fails a kundli or match answer that is not an object", async () => {
    // Both endpoints are called with POST, so the helper's GET default has to be overridden.
    await fault("/kundli/generate", { status: true, data: "report" }, "POST");
    expect(await failureOf(repository.generateKundli(profileIds[0] ?? 0))).toBeInstanceOf(JsonParseError);
    // This answer is an object, so the failure has to come from reading its members.
    await fault("/kundli/match", { status: true, data: { score: 20, compatible: 1, profiles: "x" } }, "POST");
    expect(await failureOf(repository.matchKundlis(1, 2))).toBeInstanceOf(JsonParseError);
  });

  it("sends the numerology request with the trimmed name only when one is given, and wraps the answer", async () => {
    const answer = { life_path: { number: 7 }, anything: [1, 2] };
    const bodies: unknown[] = [];
    // The server reads this variable when it answers, so a later assignment changes the next
    // response.
    let data: unknown = answer;
    const server = createServer((req, res) => {
      let raw = "";
      req.on("data", (chunk) => {
        raw += chunk;
      });
      req.on("end", () => {
        bodies.push(JSON.parse(raw));
        res.writeHead(200, { "content-type": "application/json" });
        res.end(JSON.stringify({ status: true, data }));
      });
    });
    // The port is known only once the server is listening.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const { port } = server.address() as AddressInfo;
    const local = new ReportsRepository(
      new ApiClient({ baseUrl: `http://127.0.0.1:${port}/api/v1`, tokens: { readToken: async () => "t" } }),
    );
    try {
      const report = await local.createNumerologyReport(301, "  Asha  Verma ");
      expect(report).toBeInstanceOf(NumerologyReport);
      expect(report.json).toEqual(answer);
      await local.createNumerologyReport(301, "   ");
      // Only the outer blanks are trimmed; the double space inside the name is kept. A name of
      // blanks leaves full_name out altogether.
      expect(bodies).toEqual([
        { birth_profile_id: 301, full_name: "Asha  Verma" },
        { birth_profile_id: 301 },
      ]);
      // The same content wrapped in an array must be refused, as a report has to be an object.
      data = [answer];
      expect(await failureOf(local.createNumerologyReport(301, ""))).toBeInstanceOf(JsonParseError);
    } finally {
      server.close();
    }
  });
});
