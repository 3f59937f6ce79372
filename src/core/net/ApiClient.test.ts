import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ApiClient, type TokenSource } from "./ApiClient";
import { ApiException } from "./ApiException";
import { apiPath } from "./apiUrl";

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

interface Seen {
  url: string;
  authorization: string | undefined;
  accept: string | undefined;
}

async function listen(handler: Handler): Promise<{ server: Server; origin: string }> {
  const server = createServer(handler);
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(JSON.stringify(body));
}

const tokens = (token: string | undefined): TokenSource => ({ readToken: async () => token });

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
  const replies = new Map<string, (res: ServerResponse) => void>();

  beforeAll(async () => {
    main = await listen((req, res) => {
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
  ])("fails an envelope with status false %s, without a status code", async (_name, body, message) => {
    replies.set("/api/v1/refused", (res) => json(res, 200, body));
    const error = await failureOf(client().post("/refused", { a: 1 }));
    expect(error.message).toBe(message);
    expect(error.statusCode).toBeUndefined();
  });

  it("uses the message of a failed answer and keeps its status", async () => {
    replies.set("/api/v1/invalid", (res) => json(res, 422, { message: "The phone is invalid.", errors: {} }));
    const error = await failureOf(client().post("/invalid"));
    expect([error.message, error.statusCode]).toEqual(["The phone is invalid.", 422]);
  });

  it("gives the fixed text for a server error with an HTML body", async () => {
    replies.set("/api/v1/broken", (res) => {
      res.writeHead(500, { "content-type": "text/html" });
      res.end("<html><body>Server Error</body></html>");
    });
    const error = await failureOf(client().get("/broken"));
    expect([error.message, error.statusCode]).toEqual(["Something went wrong. Please try again.", 500]);
  });

  it("says it could not connect when nothing listens", async () => {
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
    await client(null).get("/who");
    // HTTP drops trailing blanks of a header value, so "Bearer " arrives as "Bearer".
    expect(seen.map((s) => [s.authorization, s.accept])).toEqual([
      ["Bearer", "application/json"],
      [undefined, "application/json"],
    ]);
  });

  it("never sends the token to another origin", async () => {
    seen.length = 0;
    await client("secret").get(`${other.origin}/elsewhere`);
    await client("secret").get(`${main.origin}/api/v1/same`);
    expect(seen.map((s) => s.authorization)).toEqual([undefined, "Bearer secret"]);
  });

  it("encodes query values and path pieces so they cannot change the endpoint", async () => {
    seen.length = 0;
    const hostile = "1/../../admin?x=1#";
    await client().get(apiPath`/chat/${hostile}/messages`, { q: "a&b=c", page: 2 });
    expect(seen[0]?.url).toBe("/api/v1/chat/1%2F..%2F..%2Fadmin%3Fx%3D1%23/messages?q=a%26b%3Dc&page=2");
  });
});
