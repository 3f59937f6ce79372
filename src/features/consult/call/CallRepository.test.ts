/*
 * Exercises CallRepository over real HTTP against a sandbox server that is started once for the
 * suite. The tests act as the user through the repository, while the other side of the call, such
 * as accepting it, is driven by posts to the sandbox's control paths. State is reset before each
 * test, so calls started in one do not carry over into the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { CallRepository } from "./CallRepository";

describe("CallRepository against the sandbox", () => {
  let sandbox: Sandbox;
  let repository: CallRepository;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must be built from sandbox.url.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  // The token is issued after the reset so that it belongs to the state the test runs on.
  beforeEach(() => {
    sandbox.state.reset();
    const token = sandbox.state.issueToken(sandbox.state.userForPhone("91", "9000000003"));
    repository = new CallRepository(
      new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
    );
  });

  // Goes around ApiClient and sends no token. fetch resolves even on an HTTP error status, so a
  // refused control request shows up only in a later expectation.
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });

  it("starts a voice call and follows it to ongoing with credentials, then ends it", async () => {
    const started = await repository.startCall(3);
    expect([started.type, started.status, started.agoraChannelName]).toEqual([
      "voice",
      "requested",
      `call_${started.id}`,
    ]);
    // Until the call is accepted the join info has no token, and CallController starts no media
    // join without both token and app id.
    const waiting = await repository.fetchJoinInfo(started.id);
    expect([waiting.session.status, waiting.agoraToken]).toEqual(["requested", undefined]);

    await control("call/accept", { session_id: started.id });
    const joined = await repository.fetchJoinInfo(started.id);
    expect(joined.agoraToken).toBeTruthy();
    expect(joined.agoraAppId).toBeTruthy();
    expect(typeof joined.agoraUid).toBe("number");
    expect(typeof joined.remoteUid).toBe("number");

    await repository.heartbeat(started.id);
    const ended = await repository.endCall(started.id);
    expect(ended.status).toBe("completed");
  });

  // Each row gives the form, then the expected typeof of agoraUid and of remoteUid. For "bare"
  // both uids are undefined, yet the status must still read as ongoing.
  it.each([
    ["texts", "number", "number"],
    ["no-uids", "undefined", "undefined"],
    ["bare", "undefined", "undefined"],
  ])("reads the %s form of the join info", async (form, local, remote) => {
    const started = await repository.startCall(3);
    await control("call/accept", { session_id: started.id });
    await control("call/join-info-form", { form });
    const info = await repository.fetchJoinInfo(started.id);
    expect([typeof info.agoraUid, typeof info.remoteUid, info.session.status]).toEqual([
      local,
      remote,
      "ongoing",
    ]);
  });

  it("lists a new user's ended calls, removes one, and refuses to remove an active call", async () => {
    const history = await repository.fetchHistory();
    expect(history.items.length).toBeGreaterThanOrEqual(3);
    // Comparing sets ignores order and repeats: both types must occur, and no other.
    expect(new Set(history.items.map((s) => s.type))).toEqual(new Set(["voice", "video"]));
    const first = history.items[0];
    if (!first) throw new Error("no call");
    await repository.removeFromHistory(first.id);
    expect((await repository.fetchHistory()).items.map((s) => s.id)).not.toContain(first.id);

    const active = await repository.startCall(3);
    await expect(repository.removeFromHistory(active.id)).rejects.toBeInstanceOf(ApiException);
    // The last recorded request shows that the refusal came from the server, not from a check made
    // before sending.
    expect(sandbox.state.requests.at(-1)).toMatchObject({
      method: "DELETE",
      path: `/api/v1/call/${active.id}`,
    });
  });
});
