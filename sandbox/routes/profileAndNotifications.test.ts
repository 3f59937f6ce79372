/*
 * Checks the profile record and the notification list through the signed-in API, after changing
 * them through the control routes. One sandbox serves the group, and each test starts from reset
 * state with a new token for the same phone number.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";

describe("sandbox profile and notifications", () => {
  let sandbox: Sandbox;
  let auth: { authorization: string };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.state.reset();
    const user = sandbox.state.userForPhone("+91", "9876500003");
    auth = { authorization: `Bearer ${sandbox.state.issueToken(user)}` };
  });

  const get = async (url: string) =>
    (await sandbox.app.inject({ method: "GET", url: `/api/v1${url}`, headers: auth })).json().data;
  // Control routes take no token; the phone number in the payload says whose data to change.
  const control = (url: string, payload: object) =>
    sandbox.app.inject({
      method: "POST",
      url: `/__sandbox/${url}`,
      payload: { phone: "9876500003", ...payload },
    });

  it("answers the whole profile with the wallet balance, and takes raw fields from the control", async () => {
    await sandbox.app.inject({
      method: "POST",
      url: "/__sandbox/wallet/balance",
      payload: { phone: "9876500003", balance: 42 },
    });
    // The name is null because the profile record turns an empty user name into null.
    expect(await get("/profile")).toMatchObject({
      phone: "9876500003",
      wallet: 42,
      name: null,
      free_minute: 0,
    });
    // Raw fields are laid over the record last, so this text hides the balance of 42 set above.
    await control("profile", { fields: { wallet: "₹250", place_of_birth: 12 } });
    expect(await get("/profile")).toMatchObject({ wallet: "₹250", place_of_birth: 12 });
  });

  it("pages the notifications by ten, counts and marks them, and replaces or adds through the control", async () => {
    // 14 notifications at ten a page make two pages.
    expect(await get("/notifications")).toMatchObject({ current_page: 1, last_page: 2, total: 14 });
    expect(await get("/notifications/unread-count")).toEqual({ unread_count: 5 });
    await sandbox.app.inject({ method: "POST", url: "/api/v1/notifications/14/read", headers: auth });
    expect(await get("/notifications/unread-count")).toEqual({ unread_count: 4 });
    await sandbox.app.inject({ method: "POST", url: "/api/v1/notifications/read-all", headers: auth });
    expect(await get("/notifications/unread-count")).toEqual({ unread_count: 0 });

    await control("notifications", { replace: [{ id: "bad" }] });
    await control("notifications", { add: [{ title: "New", read_at: null }] });
    const page = await get("/notifications");
    // The added record gets the number after the original 14 even though they were replaced, and
    // it is listed first.
    expect(page.data.map((n: { id: unknown }) => n.id)).toEqual([15, "bad"]);
    // Both count as unread: one has a null read_at, the other has none at all.
    expect(await get("/notifications/unread-count")).toEqual({ unread_count: 2 });
  });
});
