/*
 * Runs ApiClient against two real HTTP servers on the loopback address, so headers, URLs, statuses
 * and timeouts are checked as they cross the wire. The main server answers from a reply registered
 * per path, or else echoes the URL in an envelope; the other stands for a foreign origin. Both
 * append to one shared record of requests, which a test empties before asserting on it. Replies
 * must be registered before the call that needs them, and failures are collected as ApiException
 * values. The last group fakes the clock to measure the default limits without waiting for them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ApiClient, type TokenSource } from "./ApiClient";
import { ApiException } from "./ApiException";
import { apiPath } from "./apiUrl";

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * What either server noted of one request; an undefined header means that it was not sent.
 */
interface Seen {
  url: string;
  authorization: string | undefined;
  accept: string | undefined;
}

async function listen(handler: Handler): Promise<{ server: Server; origin: string }> {
  const server = createServer(handler);
  // Port 0 lets the system pick a free port, so the origin can be read only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(JSON.stringify(body));
}

const tokens = (token: string | undefined): TokenSource => ({ readToken: async () => token });

/**
 * Resolves to the ApiException that the promise rejects with. Any other error is thrown on, so a
 * failure that was not converted breaks the test, and so does an unexpected success.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error("expected a failure");
}

describe("ApiClient", () => {
  let main: { server: Server; origin: string };
  let other: { server: Server; origin: string };
  const seen: Seen[] = [];
  // Keyed by path without the query. Entries are not cleared between tests, so a path keeps its
  // reply until another test sets it again.
  const replies = new Map<string, (res: ServerResponse) => void>();

  beforeAll(async () => {
    main = await listen((req, res) => {
      // Recorded before answering, so the entry is there once the client's call has settled with
      // an answer.
      seen.push({ url: req.url ?? "", authorization: req.headers.authorization, accept: req.headers.accept });
      const path = (req.url ?? "").split("?")[0] ?? "";
      const reply = replies.get(path);
      if (reply) reply(res);
      else json(res, 200, { status: true, data: { echo: req.url } });
    });
    other = await listen((req, res) => {
      seen.push({
        url: `other:${req.url}`,
        authorization: req.headers.authorization,
        accept: req.headers.accept,
      });
      json(res, 200, { ok: true });
    });
  });

  afterAll(() => {
    // Silent replies leave requests open, even after the client has given up at its overall limit,
    // and close alone would wait for those connections.
    main.server.closeAllConnections();
    main.server.close();
    other.server.close();
  });

  // null: no token stored.
  const client = (
    token: string | null = "t0k",
    extra: Partial<ConstructorParameters<typeof ApiClient>[0]> = {},
  ) => new ApiClient({ baseUrl: `${main.origin}/api/v1`, tokens: tokens(token ?? undefined), ...extra });

  it.each([
    ["a list in data", { status: true, data: [1, 2] }, [1, 2]],
    ["status as text is not false", { status: "false", data: 5 }, 5],
    ["an object without data", { user: { id: 1 } }, null],
    ["a bare list", [1, 2, 3], [1, 2, 3]],
  ])("unwraps %s", async (_name, body, expected) => {
    replies.set("/api/v1/envelope", (res) => json(res, 200, body));
    await expect(client().get("/envelope")).resolves.toEqual(expected);
  });

  it.each([
    [
      "with a message",
      { status: false, message: "Insufficient balance", errors: { a: 1 } },
      "Insufficient balance",
    ],
    ["without a message", { status: false }, "Something went wrong."],
    ["with a null message", { status: false, message: null }, "Something went wrong."],
  ])("fails an envelope with status false %s, without a status code", async (_name, body, message) => {
    // The HTTP status is 200, so the failure comes from the envelope alone and the exception
    // carries no status code.
    replies.set("/api/v1/refused", (res) => json(res, 200, body));
    const error = await failureOf(client().post("/refused", { a: 1 }));
    expect(error.message).toBe(message);
    expect(error.statusCode).toBeUndefined();
  });

  it("uses the message of a failed answer and keeps its status", async () => {
    // A 422 fails validateStatus, so toApiException takes the text from the body's message and the
    // code from the response.
    replies.set("/api/v1/invalid", (res) => json(res, 422, { message: "The phone is invalid.", errors: {} }));
    const error = await failureOf(client().post("/invalid"));
    expect([error.message, error.statusCode]).toEqual(["The phone is invalid.", 422]);
  });

  it("gives the fixed text for a server error with an HTML body", async () => {
    // HTML decodes to the unreadable marker, which has no message to show; the fixed text of a bad
    // response is used and the 500 is kept.
    replies.set("/api/v1/broken", (res) => {
      res.writeHead(500, { "content-type": "text/html" });
      res.end("<html><body>Server Error</body></html>");
    });
    const error = await failureOf(client().get("/broken"));
    expect([error.message, error.statusCode]).toEqual(["Something went wrong. Please try again.", 500]);
  });

  it("says it could not connect when nothing listens", async () => {
    // Listening and then closing yields a port on which nothing answers, so the connection is
    // refused.
    const closed = await listen(() => undefined);
    const origin = closed.origin;
    await new Promise<void>((r) => closed.server.close(() => r()));
    const offline = new ApiClient({ baseUrl: `${origin}/api/v1`, tokens: tokens(undefined) });
    const error = await failureOf(offline.get("/anything"));
    expect([error.message, error.statusCode]).toEqual([
      "Could not connect. Check your internet connection.",
      undefined,
    ]);
  });

  it.each([
    ["the receive timeout", { receiveTimeoutMs: 150, overallLimitMs: 5000 }, undefined],
    ["the overall limit", { receiveTimeoutMs: 5000, overallLimitMs: 150 }, undefined],
    ["a caller's own timeout", { receiveTimeoutMs: 5000, overallSlackMs: 100 }, 100],
  ])("times out on a silent server through %s", async (_name, options, callerTimeout) => {
    replies.set("/api/v1/silent", () => undefined);
    // Each case makes one limit short and leaves the other well behind it. In the third, the
    // caller's 100 ms replaces the 5000 ms receive timeout and the overall limit becomes 100 + 100
    // = 200 ms, so the receive timeout fires first.
    const silent = client("x", options);
    const call =
      callerTimeout === undefined ? silent.get("/silent") : silent.post("/silent", {}, callerTimeout);
    const error = await failureOf(call);
    expect([error.message, error.statusCode]).toEqual([
      "The connection timed out. Please try again.",
      undefined,
    ]);
  });

  it("sends the stored token, even an empty one, and always asks for JSON", async () => {
    seen.length = 0;
    await client("").get("/who");
    // Null has to stand for no token here, since passing undefined would select the default "t0k".
    await client(null).get("/who");
    // HTTP drops trailing blanks of a header value, so "Bearer " arrives as "Bearer".
    expect(seen.map((s) => [s.authorization, s.accept])).toEqual([
      ["Bearer", "application/json"],
      [undefined, "application/json"],
    ]);
  });

  it("never sends the token to another origin", async () => {
    seen.length = 0;
    // Both servers share a host and differ only in port, which already makes them different
    // origins. The second call shows that an absolute URL on the API's own origin still gets the
    // token.
    await client("secret").get(`${other.origin}/elsewhere`);
    await client("secret").get(`${main.origin}/api/v1/same`);
    expect(seen.map((s) => s.authorization)).toEqual([undefined, "Bearer secret"]);
  });

  it("encodes query values and path pieces so they cannot change the endpoint", async () => {
    seen.length = 0;
    const hostile = "1/../../admin?x=1#";
    // The slashes, question mark and hash of the piece become %2F, %3F and %23, so it stays a
    // single path segment and the dots cannot climb out of it.
    await client().get(apiPath`/chat/${hostile}/messages`, { q: "a&b=c", page: 2 });
    expect(seen[0]?.url).toBe("/api/v1/chat/1%2F..%2F..%2Fadmin%3Fx%3D1%23/messages?q=a%26b%3Dc&page=2");
  });

  it("sends the request without a token when the storage cannot be read, and logs only the error's name", async () => {
    seen.length = 0;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    class KeystoreError extends Error {
      override readonly name = "KeystoreError";
    }
    const broken: TokenSource = {
      // The message holds token text on purpose: the assertion on the warning below proves that
      // only the name is logged.
      readToken: () => Promise.reject(new KeystoreError("the secret token abc123 could not be read")),
    };
    const unreadable = new ApiClient({ baseUrl: `${main.origin}/api/v1`, tokens: broken });
    await expect(unreadable.get("/who")).resolves.toEqual({ echo: "/api/v1/who" });
    expect(seen.map((s) => s.authorization)).toEqual([undefined]);
    expect(warn.mock.calls).toEqual([["Token read failed:", "KeystoreError"]]);
    warn.mockRestore();
  });

  it.each([
    ["JSON sent as plain text", "text/plain", '{"status":true,"data":1}'],
    ["a body that is not JSON", "application/json", "{oops"],
    ["a number sent as HTML", "text/html", "42"],
    ["a text without a type", undefined, "done"],
  ])("fails %s as an unreadable answer", async (_name, type, body) => {
    replies.set("/api/v1/odd", (res) => {
      // Without a type the header is left out entirely. All four bodies arrive with status 200,
      // and "42" would even parse as JSON, so the declared type has to decide.
      res.writeHead(200, type === undefined ? {} : { "content-type": type });
      res.end(body);
    });
    const error = await failureOf(client().get("/odd"));
    expect([error.message, error.statusCode]).toEqual(["Something went wrong. Please try again.", 200]);
  });

  it.each([
    ["a problem document", "application/problem+json; charset=utf-8", '{"data":3}', 3],
    ["an empty answer", "text/plain", "", null],
  ])("still reads %s", async (_name, type, body, expected) => {
    // The +json suffix and the charset parameter both count as JSON, while an empty body becomes
    // null before its type is looked at.
    replies.set("/api/v1/fine", (res) => {
      res.writeHead(200, { "content-type": type });
      res.end(body);
    });
    await expect(client().get("/fine")).resolves.toEqual(expected);
  });

  it("collapses doubled slashes in the path but never in the query", async () => {
    seen.length = 0;
    // Collapsing stops at the first question mark. The path already carries a query, so the extra
    // parameter is joined with "&" and its slashes are encoded.
    await client().get("//x//y?next=https://a.example//b", { back: "//c" });
    expect(seen[0]?.url).toBe("/api/v1/x/y?next=https://a.example//b&back=%2F%2Fc");
  });

  it("says something went wrong, without a status, for a cancelled request", async () => {
    const cancelling = client();
    // The interceptor sits on the same instance that the later call uses; its signal is already
    // aborted, so the request ends as cancelled without a response to take a status from.
    (await cancelling.http).interceptors.request.use((config) => {
      const controller = new AbortController();
      controller.abort();
      config.signal = controller.signal;
      return config;
    });
    const error = await failureOf(cancelling.get("/anything"));
    expect([error.message, error.statusCode]).toEqual(["Something went wrong. Please try again.", undefined]);
  });

  describe("timings", () => {
    // Runs after a failed test too, so a faked clock cannot leak into the next one.
    afterEach(() => {
      vi.useRealTimers();
    });

    /** The receive timeout each request was sent with; `unlimited` then lifts it to expose the overall limit. */
    async function timeouts(c: ApiClient, unlimited: boolean): Promise<(number | undefined)[]> {
      const sent: (number | undefined)[] = [];
      (await c.http).interceptors.request.use((config) => {
        sent.push(config.timeout);
        // Axios takes 0 as no timeout, which leaves only the client's own overall timer to end the
        // call.
        if (unlimited) config.timeout = 0;
        return config;
      });
      // Still empty when returned; the interceptor fills it as requests go out.
      return sent;
    }

    it.each([
      ["the 20-second receive timeout", undefined, false, 20_000, 20_000],
      ["the 25-second overall limit", undefined, true, 20_000, 25_000],
      ["a caller's timeout as the receive timeout", 180_000, false, 180_000, 180_000],
      ["a caller's timeout plus 5 seconds as the overall limit", 180_000, true, 180_000, 185_000],
    ])("gives up on a silent server after %s", async (_name, callerTimeout, unlimited, receive, after) => {
      replies.set("/api/v1/silent", () => undefined);
      const c = client();
      // Loaded before the clock is faked: the HTTP client's code arrives on real I/O.
      const sent = await timeouts(c, unlimited);
      // Only these two timers are faked, so the real socket traffic goes on while the clock stands
      // still.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const call = callerTimeout === undefined ? c.get("/silent") : c.post("/silent", {}, callerTimeout);
      // Attached before the clock moves, so the rejection has a handler when it comes.
      const outcome = failureOf(call);
      let settled = false;
      void outcome.finally(() => {
        settled = true;
      });
      // Pins the limit to the millisecond: for 180,000 + 5,000 the call must be pending at 184,999
      // and fail at 185,000.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect([error.message, error.statusCode]).toEqual([
        "The connection timed out. Please try again.",
        undefined,
      ]);
      // Recorded before the timeout was lifted, so the 25-second case still shows 20,000.
      expect(sent).toEqual([receive]);
    });
  });
});
