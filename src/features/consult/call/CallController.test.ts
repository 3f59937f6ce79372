/*
 * Drives a CallController through ringing, joining, controls, ending and disposal against a real
 * sandbox server and real WebSockets, with media engine, permissions, storage and audio replaced
 * by fakes. Timers are faked but I/O is not, so tests advance the clock for polls and heartbeats
 * and use until or settle for network answers. The usual path is to start a session through the
 * repository, open it with openCall, change it on the server with control, and then inspect the
 * view, the engine's call log and the sandbox's request log.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { resetAppSettings } from "../../../core/config/appSettings";
import { type AppContainer, createAppContainer, overrideProvider } from "../../../core/container/container";
import { mediaEngineFactoryProvider, permissionsProvider } from "../../../core/device/deviceProviders";
import { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { platformSecureStorageProvider } from "../../../core/storage/secureStore";
import { SoundEffectsService } from "../../../core/ui/SoundEffects";
import { FakeAudioPlayer } from "../../../platform/audio";
import { FakeMediaEngine } from "../../../platform/mediaEngine";
import { FakePermissions } from "../../../platform/permissions";
import { FakeSecureStorage } from "../../../platform/secureStorage";
import type { WebSocketFactory } from "../realtime/webSocketFactory";
import { webSocketFactoryProvider } from "../realtime/webSocketFactory";
import { CallController, callHeartbeatIntervalMs, callPollIntervalMs } from "./CallController";
import { CallRepository, callRepositoryProvider } from "./CallRepository";
import { callSoundsProvider } from "./callSounds";

let sandbox: Sandbox;
let user: ReturnType<Sandbox["state"]["userForPhone"]>;
let container: AppContainer;
let repository: CallRepository;
/**
 * Engines in order of creation, filled by the factory override, so its length tells how many joins
 * got as far as making one.
 */
let engines: FakeMediaEngine[];
let permissions: FakePermissions;
let player: FakeAudioPlayer;
let storage: FakeSecureStorage;
/**
 * Looked up when the factory runs, so a test may replace it after the container has been built.
 */
let makeEngine: () => FakeMediaEngine;
/**
 * Controllers opened by the current test, kept so that afterEach can dispose them even when the
 * test fails.
 */
const controllers: CallController[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // Only these four functions are faked. setImmediate and performance stay real, which until and
  // settle rely on, and sockets keep working while the clock stands still.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  sandbox.state.reset();
  sandbox.state.realtime.dropAll();
  user = sandbox.state.userForPhone("91", "9876500021");
  const token = sandbox.state.issueToken(user);
  const api = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } });
  repository = new CallRepository(api);
  engines = [];
  makeEngine = () => new FakeMediaEngine();
  permissions = new FakePermissions();
  player = new FakeAudioPlayer();
  // The signed-in user's id as the app stores it; the join falls back to it when the join info
  // carries no uid.
  storage = new FakeSecureStorage({ client_user_id: String(user.id) });
  container = createAppContainer({
    overrides: [
      overrideProvider(apiClientProvider, api),
      overrideProvider(platformSecureStorageProvider, storage),
      overrideProvider(callRepositoryProvider, repository),
      overrideProvider(webSocketFactoryProvider, NodeWebSocket as unknown as WebSocketFactory),
      overrideProvider(permissionsProvider, permissions),
      overrideProvider(mediaEngineFactoryProvider, async () => {
        // The engine is pushed after it is made, so makeEngine sees the number of earlier engines
        // in engines.length.
        const engine = makeEngine();
        engines.push(engine);
        return engine;
      }),
      overrideProvider(callSoundsProvider, new SoundEffectsService(() => player)),
    ],
  });
});

afterEach(() => {
  // splice(0) empties the list while handing out its contents, so no controller carries over.
  // Disposal comes before the return to real timers, so timers set under the fake clock are also
  // cleared under it.
  for (const c of controllers.splice(0)) c.dispose();
  vi.useRealTimers();
  resetAppSettings();
});

/** Waits on real I/O without moving the faked clock. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // Measured on the real clock: a deadline on the faked one would never pass while the test stands
  // still.
  const deadline = performance.now() + 4000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets pending I/O settle without moving the faked clock. */
async function settle(rounds = 40): Promise<void> {
  // Used where nothing is expected to happen and until would have no condition to wait for. It
  // gives an unwanted effect a number of event loop turns to show up.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function control(path: string, payload: Record<string, unknown>): Promise<void> {
  // Injected into the sandbox's app directly, bypassing the ApiClient and its token. The status
  // check makes a mistyped control fail here instead of as a later timeout.
  const answer = await sandbox.app.inject({ method: "POST", url: `/__sandbox/${path}`, payload });
  expect(answer.statusCode).toBe(200);
}

/**
 * The call that requests and subscribed look at. openCall moves it to the newest call, so after a
 * second openCall these helpers no longer describe the first.
 */
let sessionId = 0;
/**
 * The path must match exactly: an empty suffix counts the plain session reads, which are the
 * polls, and leaves out "/heartbeat" and "/end".
 */
const requests = (suffix: string) =>
  sandbox.state.requests.filter((r) => r.path === `/api/v1/call/${sessionId}${suffix}`);
const subscribed = () =>
  sandbox.state.realtime.frameLog.some((f) => f.text.includes(`private-call.${sessionId}`));

/**
 * Returns once the controller has loaded and its channel subscription has appeared in the
 * sandbox's frame log. Without the second wait, an event sent right afterwards could go out before
 * anyone listens. The join may still be under way on return.
 */
async function openCall(id: number): Promise<CallController> {
  sessionId = id;
  const controller = new CallController(container, id);
  controllers.push(controller);
  await controller.ready;
  await until(subscribed, "the call channel");
  return controller;
}

async function startVoice(): Promise<number> {
  return (await repository.startCall(3)).id;
}

/** A video call as joining a booking makes it: already ongoing. */
async function startVideo(): Promise<number> {
  // Starts as a voice call, since the repository's start is used for both. The stored session is
  // then switched to video and accepted, so the controller already finds it ongoing on its first
  // load.
  const id = await startVoice();
  const sessions = (
    sandbox.state.store("consultSessions", () => ({ sessions: new Map() })) as {
      /**
       * The sandbox's store is untyped here, so the cast names just the one field this helper
       * changes.
       */
      sessions: Map<string, { type: string }>;
    }
  ).sessions;
  const session = sessions.get(`call:${id}`);
  if (session) session.type = "video";
  // No event is sent, because no controller is listening yet; the first load reads the new status.
  await control("call/accept", { session_id: id, broadcast: false });
  return id;
}

/**
 * Reads the controller's current view on every call and fails clearly before the first load. Call
 * it again after a change instead of keeping the result.
 */
const view = (c: CallController) => {
  const v = c.view;
  if (!v) throw new Error("not loaded");
  return v;
};
/**
 * Counts how often the ringing tone was started, not whether it is sounding now; stopping is seen
 * as a "stop" entry in player.calls.
 */
const tone = () => player.calls.filter((c) => c.startsWith("play:") && c.includes("calling.mp3")).length;
/**
 * The first engine made in this test. Tests with a second one reach it through engines[1].
 */
const engine = () => {
  const e = engines[0];
  if (!e) throw new Error("no engine");
  return e;
};

describe("CallController", () => {
  it("rings and polls a requested call; the poll that reads ongoing stops the tone and joins in order", async () => {
    const c = await openCall(await startVoice());
    expect([view(c).session.status, tone()]).toEqual(["requested", 1]);
    // Without a broadcast the server changes silently, so the poll is the only way for the
    // controller to learn of it.
    await control("call/accept", { session_id: sessionId, broadcast: false });
    await vi.advanceTimersByTimeAsync(callPollIntervalMs);
    await until(() => view(c).mediaEngine !== undefined, "the join");
    // The last player call is the stop, so the tone was not started again on the way into the
    // call.
    expect(player.calls.at(-1)).toBe("stop");
    expect(permissions.requests).toEqual([["microphone"]]);
    expect(engine().methods).toEqual([
      "initialize",
      "registerEventHandler",
      "disableVideo",
      "enableAudio",
      "setDefaultAudioRouteToSpeakerphone",
      "joinChannel",
    ]);
    expect(engine().calls[0]?.args).toEqual([
      { appId: "sandbox-media-app", logConfig: { fileSizeInKB: 128, level: "logLevelError" } },
    ]);
    // Index 5 is joinChannel in the order checked above. The uid 5000 + user.id differs from the
    // stored user id, which shows that the one from the join info takes precedence.
    expect(engine().calls[5]?.args).toEqual([
      `sandbox-media-token-${sessionId}`,
      `call_${sessionId}`,
      5000 + user.id,
      { clientRoleType: "clientRoleBroadcaster", channelProfile: "channelProfileCommunication" },
    ]);
    // Counted after the join; the same count after a full heartbeat interval shows that polling
    // gave way to heartbeats.
    const polls = requests("").length;
    await vi.advanceTimersByTimeAsync(callHeartbeatIntervalMs);
    await until(() => requests("/heartbeat").length === 1, "the heartbeat");
    expect(requests("").length).toBe(polls);
  });

  it("joins a video call with the camera, asking for both permissions at once", async () => {
    const c = await openCall(await startVideo());
    await until(() => view(c).mediaEngine !== undefined, "the join");
    // The call was ongoing at its first load, so it never rang.
    expect(tone()).toBe(0);
    expect(permissions.requests).toEqual([["microphone", "camera"]]);
    // The slice skips "initialize" and "registerEventHandler": enabling video has to come before
    // the preview starts.
    expect(engine().methods.slice(2, 4)).toEqual(["enableVideo", "startPreview"]);
    expect(engine().calls[3]?.args).toEqual(["videoSourceCameraPrimary"]);
  });

  it.each([
    ["voice", "microphone"],
    ["video", "camera"],
  ] as const)(
    "a refused %s permission (%s) ends the call without touching the engine",
    async (kind, refused) => {
      permissions.statuses = { [refused]: "denied" };
      const c = await openCall(kind === "voice" ? await startVoice() : await startVideo());
      // A video call from startVideo is already accepted. A voice call is still ringing and needs
      // this step to reach the permission question.
      if (kind === "voice") {
        await control("call/accept", { session_id: sessionId });
      }
      await until(() => view(c).session.status === "completed", "the end");
      expect(view(c).permissionDenied).toBe(true);
      // Permissions are asked for before the factory runs, so a refusal leaves no engine to
      // release.
      expect(engines).toEqual([]);
      expect(requests("/end")).toHaveLength(1);
    },
  );

  it("joins once when the ongoing event arrives twice", async () => {
    const c = await openCall(await startVoice());
    await control("call/accept", { session_id: sessionId });
    await control("call/accept", { session_id: sessionId });
    await until(() => view(c).mediaEngine !== undefined, "the join");
    // The join is already done here; the extra turns give a wrongly started second one time to
    // appear before counting.
    await settle();
    expect(engines).toHaveLength(1);
    expect(engine().methods.filter((m) => m === "joinChannel")).toHaveLength(1);
  });

  it("joins with the signed-in user's id without a uid, and not at all without either", async () => {
    // The join info now carries no uids, so the third argument of joinChannel has to come from
    // storage.
    await control("call/join-info-form", { form: "no-uids" });
    const first = await openCall(await startVideo());
    await until(() => view(first).mediaEngine !== undefined, "the join");
    expect(engine().calls.find((x) => x.method === "joinChannel")?.args[2]).toBe(user.id);

    // With the stored id gone as well there is no uid to join with. The engine count stays at 1,
    // the one from the first call.
    storage.values.delete("client_user_id");
    const second = await openCall(await startVideo());
    await settle();
    expect(view(second).mediaEngine).toBeUndefined();
    expect(engines).toHaveLength(1);
  });

  it("counts only the expected remote uid, or without one the first that joins until it leaves", async () => {
    const c = await openCall(await startVideo());
    await until(() => view(c).mediaEngine !== undefined, "the join");
    // The uid the join info names for the other side. 9000 stands for any other participant, whose
    // joining or leaving must not change the view.
    const expected = 7003;
    engine().emitUserJoined(9000);
    expect(view(c).remoteUid).toBeUndefined();
    engine().emitUserJoined(expected);
    expect(view(c).remoteUid).toBe(expected);
    engine().emitUserOffline(9000);
    expect(view(c).remoteUid).toBe(expected);
    engine().emitUserOffline(expected);
    expect(view(c).remoteUid).toBeUndefined();

    await control("call/join-info-form", { form: "no-uids" });
    const open = await openCall(await startVideo());
    await until(() => view(open).mediaEngine !== undefined, "the second join");
    // engine() would still return the first call's engine, so the second is taken by index.
    const second = engines[1];
    second?.emitUserJoined(41);
    // 41 holds the place, so 42 is ignored while it stays. Once 41 has left, 42 must join anew to
    // be counted.
    second?.emitUserJoined(42);
    expect(view(open).remoteUid).toBe(41);
    second?.emitUserOffline(42);
    expect(view(open).remoteUid).toBe(41);
    second?.emitUserOffline(41);
    second?.emitUserJoined(42);
    expect(view(open).remoteUid).toBe(42);
  });

  it("ignores the controls before the join and flips each flag through the engine after it", async () => {
    const c = await openCall(await startVoice());
    // The voice call is still ringing and has no engine, so these calls must resolve without
    // changing a flag.
    await c.toggleMute();
    await c.toggleSpeaker();
    await c.switchCamera();
    expect([view(c).muted, view(c).speakerOn]).toEqual([false, false]);
    await control("call/accept", { session_id: sessionId });
    await until(() => view(c).mediaEngine !== undefined, "the join");
    await c.toggleMute();
    await c.toggleSpeaker();
    await c.toggleVideo();
    // The third mute toggle asks the engine to unmute and is refused. The error reaches the caller
    // and muted stays true, so a flag flips only after the engine has accepted the change.
    engine().failStep = { method: "muteLocalAudioStream", code: -3 };
    await expect(c.toggleMute()).rejects.toMatchObject({ code: -3 });
    expect([view(c).muted, view(c).speakerOn, view(c).videoOff]).toEqual([true, true, true]);
    // The refused unmute is in the log too, because the fake records a call before failing it.
    expect(
      engine()
        .calls.slice(-4)
        .map((x) => [x.method, ...x.args]),
    ).toEqual([
      ["muteLocalAudioStream", true],
      ["setEnableSpeakerphone", true],
      ["muteLocalVideoStream", true],
      ["muteLocalAudioStream", false],
    ]);
  });

  it.each([
    ["the astrologer's end event", "event"],
    ["the user's end", "user"],
  ])("leaves the channel on %s, keeping the engine until disposal", async (_name, how) => {
    const c = await openCall(await startVideo());
    await until(() => view(c).mediaEngine !== undefined, "the join");
    // The first way arrives as an event over the channel, the second starts in the app; both must
    // lead to the same leave.
    if (how === "event") await control("call/end", { session_id: sessionId });
    else await c.endCall();
    await until(() => engine().methods.includes("leaveChannel"), "the leave");
    expect(view(c).session.status).toBe("completed");
    // The clock has not moved since the join, so no heartbeat was due before. Two intervals
    // without one show that ending the call stopped them.
    await vi.advanceTimersByTimeAsync(callHeartbeatIntervalMs * 2);
    expect(requests("/heartbeat")).toHaveLength(0);
    expect(engine().methods).not.toContain("release");
    c.dispose();
    await until(() => engine().methods.includes("release"), "the release");
    // Disposal releases the engine without leaving again, since the channel was already left when
    // the call ended.
    expect(engine().methods.filter((m) => m === "leaveChannel")).toHaveLength(1);
  });

  it("drops a status event of another call and a late answer of an earlier stage", async () => {
    const c = await openCall(await startVoice());
    // Started without a controller, so sessionId still points at the first call.
    const other = await startVoice();
    // The event comes over the first call's own channel but carries the other session's id, so the
    // controller has to compare ids and cannot rely on the channel alone.
    await sandbox.app.inject({
      method: "POST",
      url: "/__sandbox/realtime/trigger",
      payload: {
        channel: `private-call.${sessionId}`,
        event: "session.status",
        data: {
          session: {
            id: other,
            astrologer_id: 3,
            type: "voice",
            agora_channel_name: "x",
            status: "rejected",
          },
        },
      },
    });
    await settle();
    expect(view(c).session.status).toBe("requested");
    await control("call/reject", { session_id: sessionId });
    await until(() => view(c).session.status === "rejected", "the decline");
    expect(player.calls.at(-1)).toBe("stop");
    // A refresh after the end must not bring back an earlier status; rejected is final.
    await c.refreshAfterRecharge();
    expect(view(c).session.status).toBe("rejected");
  });

  it("leaves nothing joined or alive when the screen closes during the join", async () => {
    // A promise runs its executor at once, so openPrompt is set before it is used, which the
    // exclamation mark tells the type checker.
    let openPrompt!: () => void;
    permissions.pending = new Promise((resolve) => {
      openPrompt = resolve;
    });
    const c = await openCall(await startVideo());
    // Disposed while the permission question is still open. When the answer arrives, the
    // controller must notice that it is gone before it makes an engine.
    c.dispose();
    openPrompt();
    await settle();
    expect(engines).toEqual([]);

    permissions.pending = undefined;
    let holdJoin!: () => void;
    makeEngine = () =>
      new FakeMediaEngine(async (call) => {
        // Holds back just the joinChannel step; the others finish at once, so the join stops at a
        // known point.
        if (call.method === "joinChannel") await new Promise<void>((resolve) => (holdJoin = resolve));
        return undefined;
      });
    const d = await openCall(await startVideo());
    await until(() => engines[0]?.methods.includes("joinChannel") === true, "the join to begin");
    // This time the engine exists and its join is in flight. Once that join completes, the channel
    // has to be left before the release, or the user would stay in a call without a screen.
    d.dispose();
    holdJoin();
    await until(() => engine().methods.includes("release"), "the release");
    expect(engine().methods.slice(-2)).toEqual(["leaveChannel", "release"]);
  });

  it("releases an engine whose step fails, and a later reload joins again", async () => {
    makeEngine = () => {
      const e = new FakeMediaEngine();
      // The list is still empty when the first engine is made, so that one fails at joinChannel
      // and the second works.
      if (engines.length === 0) e.failStep = { method: "joinChannel", code: -17 };
      return e;
    };
    const c = await openCall(await startVideo());
    await until(() => engines[0]?.methods.includes("release") === true, "the release");
    // No leaveChannel in between, because the channel was never joined.
    expect(engines[0]?.methods.slice(-2)).toEqual(["joinChannel", "release"]);
    expect(view(c).mediaEngine).toBeUndefined();
    // The call is still ongoing on the server, so reading it again starts a fresh join with a new
    // engine.
    c.refresh();
    await until(() => view(c).mediaEngine !== undefined, "the second join");
    expect(engines).toHaveLength(2);
  });
});
