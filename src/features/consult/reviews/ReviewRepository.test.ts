/*
 * Runs the review repository through the real API client against a local sandbox server that
 * records its requests. One chat session is started and reviewed twice: the first call shows the
 * exact body sent, the second how a refusal reaches the caller.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { ChatRepository } from "../chat/ChatRepository";
import { ReviewRepository } from "./ReviewRepository";

describe("ReviewRepository against the sandbox", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  it("sends every key with a null comment, and a second review of the session is refused", async () => {
    const user = sandbox.state.userForPhone("91", "9000000002");
    const token = sandbox.state.issueToken(user);
    // The token is issued by the sandbox for this user, so the session and both reviews belong to
    // the same account.
    const api = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } });
    const session = await new ChatRepository(api).startChat(4);
    expect(session).toMatchObject({ astrologerId: 4, status: "requested", astrologerName: "Shastri Kavya" });
    const reviews = new ReviewRepository(api);
    await reviews.submitReview(undefined, 5, session.id, "chat");
    const sent = sandbox.state.requests.filter((r) => r.path === "/api/v1/reviews").map((r) => r.body);
    // Comparing the JSON text also pins the key order and the explicit null; an undefined comment
    // would have dropped out of the body.
    expect(JSON.stringify(sent[0])).toBe(
      `{"session_type":"chat","session_id":${session.id},"rating":5,"comment":null}`,
    );
    await expect(reviews.submitReview("again", 4, session.id, "chat")).rejects.toEqual(
      new ApiException("You have already reviewed this session.", 422),
    );
  });
});
