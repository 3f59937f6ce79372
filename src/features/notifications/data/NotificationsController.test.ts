/*
 * Runs the controller against a real HTTP sandbox through the real client and repository, so the
 * marks change server state that later fetches see. Each test resets that state, builds its own
 * controller and records the statuses its store passes through. Counts of the callback and of
 * unread notifications show whether a mark led to a reload.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { ApiClient } from "../../../core/net/ApiClient";
import { NotificationsController, type NotificationsState } from "./NotificationsController";
import { NotificationsRepository } from "./notificationsRepository";

describe("NotificationsController", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is read from the sandbox
    // afterwards.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  // The constructor starts the first load at once. Its answer comes asynchronously, so subscribing
  // right after still records it.
  function setUp() {
    const user = sandbox.state.userForPhone("+91", "9876500001");
    const token = sandbox.state.issueToken(user);
    const api = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } });
    const repository = new NotificationsRepository(api);
    let reloads = 0;
    const controller = new NotificationsController(repository, () => {
      reloads += 1;
    });
    const states: NotificationsState["status"][] = [];
    controller.store.subscribe((s) => states.push(s.status));
    // Resolves at once if the first load has already finished, otherwise on the next store write.
    const settled = () =>
      new Promise<void>((resolve) => {
        if (controller.store.getState().status !== "loading") resolve();
        else controller.store.subscribe(() => resolve());
      });
    return { repository, controller, states, settled, reloads: () => reloads };
  }

  // Adds the same prefix as the client's base URL, so tests name paths as the repository does. The
  // message in the body is the text the errors below are expected to carry.
  const fault = (path: string, status = 500) =>
    sandbox.state.faults.push({
      path: `/api/v1${path}`,
      method: undefined,
      status,
      body: { message: "Server is down." },
      delayMs: 0,
      hang: false,
      remaining: 1,
    });

  it("loads the first page of ten and counts the unread ones", async () => {
    const { repository, controller, settled } = setUp();
    await settled();
    const state = controller.store.getState();
    // The status check narrows the type and also yields false in any other state, which fails the
    // comparison.
    expect(state.status === "data" && state.value.items.length).toBe(10);
    expect(state.status === "data" && state.value.total).toBe(14);
    expect(await repository.fetchUnreadCount()).toBe(5);
  });

  it("marks one read, reloads without passing through loading, then has the count fetched again", async () => {
    const { repository, controller, states, settled, reloads } = setUp();
    await settled();
    await controller.markRead(14);
    // One entry for the first load and one for the reload; a loading state between them would add
    // a third.
    expect(states).toEqual(["data", "data"]);
    // The first load does not run the callback, so only the mark's reload counts.
    expect(reloads()).toBe(1);
    const state = controller.store.getState();
    expect(state.status === "data" && state.value.items[0]?.readAt).toBeInstanceOf(Date);
    // One of the five unread is now read; marking all then brings the remaining four to zero.
    expect(await repository.fetchUnreadCount()).toBe(4);

    await controller.markAllRead();
    expect(await repository.fetchUnreadCount()).toBe(0);
    expect(reloads()).toBe(2);
  });

  // The post is awaited before the reload, so its rejection leaves the method early: the store
  // keeps the first page and the callback does not run.
  it("passes a failed mark to its caller and skips the reload", async () => {
    const { controller, states, settled, reloads } = setUp();
    await settled();
    fault("/notifications/read-all");
    await expect(controller.markAllRead()).rejects.toThrow("Server is down.");
    expect(states).toEqual(["data"]);
    expect(reloads()).toBe(0);
  });

  // Unlike a failed mark, a failed fetch is caught and stored, so awaiting the reload does not
  // throw.
  it("puts a failed reload into the error state", async () => {
    const { controller, settled } = setUp();
    await settled();
    fault("/notifications");
    await controller.reload();
    const state = controller.store.getState();
    expect(state.status === "error" && (state.error as Error).message).toBe("Server is down.");
  });

  // Disposal comes while the constructor's fetch is still under way. The later reload still runs
  // its fetch, but its result is not written either.
  it("writes nothing after it is disposed", async () => {
    const { controller, states } = setUp();
    controller.dispose();
    await controller.reload();
    expect(states).toEqual([]);
  });
});
