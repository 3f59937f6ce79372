/*
 * Runs the profile form, the photo route and account deletion against a sandbox started once for
 * the group. State is reset before each test and a new user and token are made, so the tests do
 * not depend on one another's order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";

describe("sandbox profile form and account deletion", () => {
  let sandbox: Sandbox;
  let headers: { authorization: string };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.state.reset();
    const user = sandbox.state.userForPhone("+91", "9876500004");
    headers = { authorization: `Bearer ${sandbox.state.issueToken(user)}` };
  });

  it("takes the form as multipart, keeps the photo and serves it under upload/user", async () => {
    const form = new FormData();
    form.append("name", "Asha");
    form.append(
      "profile_image",
      new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: "image/jpeg" }),
      "me.jpg",
    );
    // No Content-Type is set, because fetch must write it itself with the boundary that separates
    // the form's parts.
    const reply = await fetch(`${sandbox.url}/api/v1/profile`, { method: "POST", headers, body: form });
    const { data } = await reply.json();
    // The name is the user id, a count starting at 1 and the extension of the sent file name, so
    // this relies on the reset before the test.
    expect(data).toMatchObject({ name: "Asha", profile_image: "1001-1.jpg" });
    expect(sandbox.state.requests.at(-1)?.body).toEqual({
      name: "Asha",
      profile_image: { filename: "me.jpg", type: "image/jpeg", size: 4 },
    });
    // Sent without the token: the photo route asks for no signed-in user.
    const photo = await fetch(`${sandbox.url}/upload/user/1001-1.jpg`);
    expect(photo.headers.get("content-type")).toBe("image/jpeg");
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9]);

    // JSON keeps working beside the form parser.
    const json = await sandbox.app.inject({
      method: "POST",
      url: "/api/v1/profile",
      headers,
      payload: { dob: "1990-05-12" },
    });
    // A later form without name or photo must leave the earlier values in place.
    expect(json.json().data).toMatchObject({ name: "Asha", dob: "1990-05-12", profile_image: "1001-1.jpg" });
  });

  it("only pretends to delete in demo mode, and really deletes with it off", async () => {
    const remove = () => sandbox.app.inject({ method: "DELETE", url: "/api/v1/profile", headers });
    expect((await remove()).json().data).toEqual({ demo: true });
    expect(sandbox.state.users.size).toBe(1);

    await sandbox.app.inject({ method: "POST", url: "/__sandbox/profile/demo", payload: { on: false } });
    expect((await remove()).json().data).toEqual({ demo: false });
    expect(sandbox.state.users.size).toBe(0);
    // Deleting the user also dropped the token, so the same headers no longer sign in.
    expect((await remove()).statusCode).toBe(401);
  });
});
