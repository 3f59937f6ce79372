import { createStore, type StoreApi } from "zustand/vanilla";
import { appConfigProvider } from "../../../core/config/appConfigProvider";
import { type AppContainer, provider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { mediaEngineFactoryProvider, permissionsProvider } from "../../../core/device/deviceProviders";
import { runInBackground } from "../../../core/runInBackground";
import type { MediaEngine } from "../../../platform/mediaEngine";
import type { DevicePermission } from "../../../platform/permissions";
import { currentUserIdProvider } from "../../auth";
import type { RealtimeClient } from "../realtime/RealtimeClient";
import type { RealtimeEvent } from "../realtime/RealtimeEvent";
import { realtimeClientFactoryProvider } from "../realtime/realtimeClientFactoryProvider";
import { ControllerRegistry } from "../session/ControllerRegistry";
import { callRepositoryProvider } from "./CallRepository";
import type { CallViewState } from "./CallViewState";
import { callSoundsProvider } from "./callSounds";
import { type CallJoinInfo, type CallSession, isActive, isVideo, parseCallSession } from "./models";

export type CallControllerState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "ready"; readonly view: CallViewState };

export const callPollIntervalMs = 3_000;
export const callHeartbeatIntervalMs = 15_000;

// Status only moves forward: a late answer must not bring back an earlier stage.
function statusRank(status: string): number {
  if (status === "requested") return 0;
  if (status === "ongoing") return 1;
  return 2;
}

function credentialsOf(info: CallJoinInfo) {
  return info.agoraToken !== undefined && info.agoraAppId !== undefined
    ? { token: info.agoraToken, appId: info.agoraAppId }
    : undefined;
}

/** Thrown inside a join that finds the controller disposed after a wait, to wind the join down. */
class JoinAbandoned extends Error {}

/**
 * Keeps one call alive while its screen is open: loads it, follows its channel, polls while the astrologer
 * has not answered, beats while it runs, joins its media channel once it runs, and ends it. The backend
 * owns the call; this mirrors what it reports.
 */
export class CallController {
  readonly store: StoreApi<CallControllerState> = createStore<CallControllerState>(() => ({
    kind: "loading",
  }));
  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private realtimeClient: RealtimeClient | undefined;
  private stopListening: (() => void) | undefined;
  private engine: MediaEngine | undefined;
  private joining = false;
  /** The uid the join info named for the remote party, when it named one. */
  private expectedRemoteUid: number | undefined;
  private leaving: Promise<void> | undefined;
  private disposed = false;
  /** Counts stored status changes, so that an answer can tell whether a newer stage came meanwhile. */
  private statusVersion = 0;
  readonly ready: Promise<void>;

  constructor(
    private readonly container: AppContainer,
    readonly sessionId: number,
  ) {
    this.ready = this.build();
  }

  private get repository() {
    return this.container.read(callRepositoryProvider);
  }

  private get sounds() {
    return this.container.read(callSoundsProvider);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The loaded state, or nothing while loading, after a failed load or once disposed. */
  get view(): CallViewState | undefined {
    if (this.disposed) return undefined;
    const state = this.store.getState();
    return state.kind === "ready" ? state.view : undefined;
  }

  private update(change: (view: CallViewState) => Partial<CallViewState>): void {
    const view = this.view;
    if (!view) return;
    this.store.setState({ kind: "ready", view: { ...view, ...change(view) } });
  }

  /** `build`: the first load. */
  private async build(): Promise<void> {
    let info: CallJoinInfo;
    try {
      info = await this.repository.fetchJoinInfo(this.sessionId);
    } catch (error) {
      if (!this.disposed) this.store.setState({ kind: "failed", error });
      return;
    }
    if (this.disposed) return;
    const { session } = info;
    this.store.setState({
      kind: "ready",
      view: {
        session,
        mediaEngine: undefined,
        remoteUid: undefined,
        muted: false,
        speakerOn: false,
        videoOff: false,
        permissionDenied: false,
      },
    });
    runInBackground(() => this.subscribeRealtime());
    this.syncHeartbeatTimer(session);
    this.syncPollTimer(session);
    if (session.status === "requested") runInBackground(this.sounds.playCallingLoop());
    else if (session.status === "ongoing") this.joinWith(session, info);
  }

  private async subscribeRealtime(): Promise<void> {
    await this.container.read(queryClientProvider).ensureQueryData(appConfigProvider(this.container));
    if (this.disposed) return;
    const client = this.container.read(realtimeClientFactoryProvider)();
    this.realtimeClient = client;
    this.stopListening = client.events.listen((event) => this.onRealtimeEvent(event));
    client.onReconnected = () => runInBackground(() => this.reloadSession());
    await client.subscribe(`call.${this.sessionId}`);
  }

  private onRealtimeEvent(event: RealtimeEvent): void {
    if (event.event !== "session.status" || !this.view) return;
    let session: CallSession;
    try {
      session = parseCallSession(event.data.session);
    } catch {
      return;
    }
    // Only this call's channel is followed, but a stray event must not replace the call.
    if (session.id !== this.sessionId) return;
    if (!this.applySession(session, this.statusVersion)) return;
    if (session.status === "ongoing" && !this.joining && !this.engine) {
      runInBackground(async () => {
        const info = await this.repository.fetchJoinInfo(this.sessionId);
        if (this.disposed) return;
        // The event carries no credentials; the fetched session is the newer word on the status.
        if (!this.applySession(info.session, this.statusVersion)) return;
        this.joinWith(info.session, info);
      });
    }
  }

  /**
   * Stores a session from the first load's followers (event, poll, reload, recharge refresh, end answer)
   * and keeps timers, tone and media in step with it. An answer to a request that began before a later
   * stage was stored, or any answer of an earlier stage, is dropped. Returns whether it was stored.
   */
  private applySession(session: CallSession, versionAtRequest: number): boolean {
    const view = this.view;
    if (!view) return false;
    const held = statusRank(view.session.status);
    const next = statusRank(session.status);
    if (next < held) return false;
    if (next === held && versionAtRequest !== this.statusVersion && session.status !== view.session.status)
      return false;
    const before = view.session.status;
    if (session.status !== before) this.statusVersion += 1;
    this.update(() => ({ session }));
    this.syncHeartbeatTimer(session);
    this.syncPollTimer(session);
    if (before === "requested" && session.status !== "requested") runInBackground(this.sounds.stopRinging());
    if (!isActive(session)) this.windDown();
    return true;
  }

  /** An ended call: no timer, no tone, and the media channel left; the engine stays until clean-up. */
  private windDown(): void {
    this.cancelTimers();
    runInBackground(this.sounds.stopRinging());
    runInBackground(() => this.leaveChannel());
  }

  /** Leaves once; every later caller waits for that one leave. */
  private leaveChannel(): Promise<void> {
    const engine = this.engine;
    if (!engine) return Promise.resolve();
    this.leaving ??= engine.leaveChannel();
    return this.leaving;
  }

  private joinWith(session: CallSession, info: CallJoinInfo): void {
    const credentials = credentialsOf(info);
    if (!credentials) return;
    runInBackground(() =>
      this.joinMedia(session, credentials.token, credentials.appId, info.remoteUid, info.agoraUid),
    );
  }

  /** `syncPollTimer`. */
  private syncPollTimer(session: CallSession): void {
    if (session.status === "requested") {
      this.pollTimer ??= setInterval(
        () => runInBackground(() => this.pollWhileRequested()),
        callPollIntervalMs,
      );
    } else {
      clearInterval(this.pollTimer);
      this.pollTimer = undefined;
    }
  }

  /** `syncHeartbeatTimer`: left as it is while requested. */
  private syncHeartbeatTimer(session: CallSession): void {
    if (session.status === "ongoing") {
      this.heartbeatTimer ??= setInterval(
        () => runInBackground(this.repository.heartbeat(this.sessionId)),
        callHeartbeatIntervalMs,
      );
    } else if (!isActive(session)) {
      clearInterval(this.heartbeatTimer);
      this.heartbeatTimer = undefined;
    }
  }

  private cancelTimers(): void {
    clearInterval(this.heartbeatTimer);
    clearInterval(this.pollTimer);
    this.heartbeatTimer = undefined;
    this.pollTimer = undefined;
  }

  private async pollWhileRequested(): Promise<void> {
    if (this.view?.session.status !== "requested") return;
    const version = this.statusVersion;
    const info = await this.repository.fetchJoinInfo(this.sessionId);
    if (!this.applySession(info.session, version)) return;
    if (info.session.status === "ongoing" && !this.joining && !this.engine) this.joinWith(info.session, info);
  }

  /** `reloadSession`: the resume refresh and the realtime client's reconnect. Never fails. */
  private async reloadSession(): Promise<void> {
    if (!this.view) return;
    const version = this.statusVersion;
    const info = await this.repository.fetchJoinInfo(this.sessionId);
    if (!this.applySession(info.session, version)) return;
    if (info.session.status !== "ongoing") return;
    runInBackground(this.repository.heartbeat(this.sessionId));
    if (!this.joining && !this.engine) this.joinWith(info.session, info);
  }

  /** The app came back to the foreground. */
  refresh(): void {
    this.realtimeClient?.reconnectNow();
    runInBackground(() => this.reloadSession());
  }

  /**
   * `joinMedia`: permissions, then the engine's steps in order. A failure after the engine was obtained
   * leaves and releases it, and so does a disposal noticed after any wait, so nothing stays joined.
   */
  async joinMedia(
    session: CallSession,
    token: string,
    appId: string,
    expectedRemoteUid: number | undefined,
    localUid: number | undefined,
  ): Promise<void> {
    if (this.joining || this.engine || this.disposed) return;
    this.joining = true;
    let obtained: MediaEngine | undefined;
    let joined = false;
    const check = () => {
      if (this.disposed) throw new JoinAbandoned();
    };
    try {
      const needed: DevicePermission[] = isVideo(session) ? ["microphone", "camera"] : ["microphone"];
      const statuses = await this.container.read(permissionsProvider).request(needed);
      check();
      if (needed.some((p) => statuses.get(p) !== "granted")) {
        this.joining = false;
        this.update(() => ({ permissionDenied: true }));
        try {
          await this.endCall();
        } catch {
          // The call stays on screen and the user can end it by hand.
        }
        return;
      }
      const uid = localUid ?? (await this.container.read(currentUserIdProvider).read());
      check();
      if (uid === undefined) {
        this.joining = false;
        return;
      }
      obtained = await this.container.read(mediaEngineFactoryProvider)();
      check();
      const engine = obtained;
      await engine.initialize({ appId, logConfig: { fileSizeInKB: 128, level: "logLevelError" } });
      check();
      this.expectedRemoteUid = expectedRemoteUid;
      await engine.registerEventHandler({
        onUserJoined: (remote) => this.onRemoteJoined(engine, remote),
        onUserOffline: (remote) => this.onRemoteOffline(engine, remote),
      });
      check();
      if (isVideo(session)) {
        await engine.enableVideo();
        check();
        await engine.startPreview("videoSourceCameraPrimary");
      } else {
        await engine.disableVideo();
        check();
        await engine.enableAudio();
      }
      check();
      await engine.setDefaultAudioRouteToSpeakerphone(false);
      check();
      await engine.joinChannel(token, session.agoraChannelName, uid, {
        clientRoleType: "clientRoleBroadcaster",
        channelProfile: "channelProfileCommunication",
      });
      joined = true;
      check();
      this.engine = engine;
      this.joining = false;
      this.update(() => ({ mediaEngine: engine }));
      // The call may have ended while the join ran.
      const current = this.view?.session;
      if (current && !isActive(current)) runInBackground(() => this.leaveChannel());
    } catch (error) {
      this.joining = false;
      if (obtained) {
        const engine = obtained;
        runInBackground(async () => {
          if (joined) await engine.leaveChannel().catch(() => undefined);
          await engine.release();
        });
      }
      if (!(error instanceof JoinAbandoned)) throw error;
    }
  }

  // With an expected uid only that party counts; without one, the first to join counts until it leaves.
  private onRemoteJoined(engine: MediaEngine, uid: number): void {
    const view = this.view;
    if (!view || this.engineOf(engine) === undefined) return;
    if (this.expectedRemoteUid !== undefined ? uid !== this.expectedRemoteUid : view.remoteUid !== undefined)
      return;
    this.update(() => ({ remoteUid: uid }));
  }

  private onRemoteOffline(engine: MediaEngine, uid: number): void {
    const view = this.view;
    if (!view || this.engineOf(engine) === undefined) return;
    if (this.expectedRemoteUid !== undefined ? uid !== this.expectedRemoteUid : view.remoteUid !== uid)
      return;
    this.update(() => ({ remoteUid: undefined }));
  }

  /** Events of an engine the join is still setting up count too. */
  private engineOf(engine: MediaEngine): MediaEngine | undefined {
    return this.engine === engine || this.joining ? engine : undefined;
  }

  async toggleMute(): Promise<void> {
    const engine = this.view?.mediaEngine;
    if (!engine || !this.view) return;
    const muted = !this.view.muted;
    await engine.muteLocalAudioStream(muted);
    this.update(() => ({ muted }));
  }

  async toggleSpeaker(): Promise<void> {
    const engine = this.view?.mediaEngine;
    if (!engine || !this.view) return;
    const speakerOn = !this.view.speakerOn;
    await engine.setEnableSpeakerphone(speakerOn);
    this.update(() => ({ speakerOn }));
  }

  async toggleVideo(): Promise<void> {
    const engine = this.view?.mediaEngine;
    if (!engine || !this.view) return;
    const videoOff = !this.view.videoOff;
    await engine.muteLocalVideoStream(videoOff);
    this.update(() => ({ videoOff }));
  }

  async switchCamera(): Promise<void> {
    const engine = this.view?.mediaEngine;
    if (!engine) return;
    await engine.switchCamera();
  }

  /** Ends the call; a failure reaches the caller and changes nothing. */
  async endCall(): Promise<void> {
    const version = this.statusVersion;
    const session = await this.repository.endCall(this.sessionId);
    if (this.disposed) return;
    this.applySession(session, version);
    this.cancelTimers();
    await this.leaveChannel();
    await this.sounds.stopRinging();
  }

  /** After the wallet screen closes, or at the grace deadline: beat, then the call again. Never fails. */
  async refreshAfterRecharge(): Promise<void> {
    try {
      await this.repository.heartbeat(this.sessionId);
      if (this.disposed) return;
      const version = this.statusVersion;
      const info = await this.repository.fetchJoinInfo(this.sessionId);
      this.applySession(info.session, version);
    } catch {
      // The next event, poll or reload brings the news.
    }
  }

  /** `cleanup`: nothing awaited; the call itself stays on the backend. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelTimers();
    this.stopListening?.();
    this.realtimeClient?.disconnect();
    const engine = this.engine;
    this.engine = undefined;
    if (engine) {
      const leaving = this.leaving ?? engine.leaveChannel();
      runInBackground(async () => {
        await leaving.catch(() => undefined);
        await engine.release();
      });
    }
    runInBackground(this.sounds.stopRinging());
  }
}

/** One call controller per session id, held while a call screen shows it. */
export const callControllerProvider = provider(
  "callControllers",
  (c) => new ControllerRegistry<number, CallController>((id) => new CallController(c, id)),
);
