// The real-time media engine of calls: the steps a call takes, in the engine's own terms, each of which
// either completes or fails with the SDK's negative result code.

export interface MediaEngineEventHandler {
  onUserJoined(uid: number): void;
  onUserOffline(uid: number, reason: number): void;
}

export type MediaLogLevel = "logLevelError";

export interface MediaEngineConfig {
  readonly appId: string;
  readonly logConfig: { readonly fileSizeInKB: number; readonly level: MediaLogLevel };
}

export interface MediaChannelOptions {
  readonly clientRoleType: "clientRoleBroadcaster";
  readonly channelProfile: "channelProfileCommunication";
}

export type VideoSourceType = "videoSourceCameraPrimary";

export interface MediaEngine {
  initialize(config: MediaEngineConfig): Promise<void>;
  registerEventHandler(handler: MediaEngineEventHandler): Promise<void>;
  enableVideo(): Promise<void>;
  startPreview(source: VideoSourceType): Promise<void>;
  disableVideo(): Promise<void>;
  enableAudio(): Promise<void>;
  setDefaultAudioRouteToSpeakerphone(on: boolean): Promise<void>;
  joinChannel(token: string, channelId: string, uid: number, options: MediaChannelOptions): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  setEnableSpeakerphone(on: boolean): Promise<void>;
  switchCamera(): Promise<void>;
  muteLocalVideoStream(muted: boolean): Promise<void>;
  leaveChannel(): Promise<void>;
  release(): Promise<void>;
  /** Draws the remote party's video into `element`; returns the undrawing. */
  showRemoteVideo(element: HTMLElement, uid: number, channelId: string): () => void;
  /** Draws the local camera (uid 0) into `element`; returns the undrawing. */
  showLocalVideo(element: HTMLElement): () => void;
}

/** Obtains the engine instance; one per call. */
export type MediaEngineFactory = () => Promise<MediaEngine>;

/** An engine call that failed, with the SDK's negative result code. */
export class MediaEngineError extends Error {
  constructor(
    readonly code: number,
    message = `Media engine error ${code}`,
  ) {
    super(message);
    this.name = "MediaEngineError";
  }
}

/** Generic failure code when the SDK gives no numeric one. */
export const mediaEngineFailed = -1;

export type MediaEngineStep = Exclude<keyof MediaEngine, "showRemoteVideo" | "showLocalVideo">;

export interface MediaEngineCall {
  readonly method: MediaEngineStep;
  readonly args: readonly unknown[];
}

/**
 * Records each call with its arguments in order and fails a chosen step; a test emits the remote party's
 * arrival and departure. Views are labelled placeholders. `beforeCall` lets another party (the sandbox)
 * see each call first and answer with a failure code.
 */
export class FakeMediaEngine implements MediaEngine {
  readonly calls: MediaEngineCall[] = [];
  failStep: { readonly method: MediaEngineStep; readonly code: number } | undefined;
  private handler: MediaEngineEventHandler | undefined;

  constructor(
    private readonly beforeCall?: (call: MediaEngineCall) => Promise<number | undefined>,
    private readonly afterCall?: (call: MediaEngineCall) => void,
  ) {}

  get methods(): readonly MediaEngineStep[] {
    return this.calls.map((c) => c.method);
  }

  private async step(method: MediaEngineStep, ...args: unknown[]): Promise<void> {
    const call = { method, args };
    this.calls.push(call);
    const code = (await this.beforeCall?.(call)) ?? this.takeFailure(method);
    if (code !== undefined) throw new MediaEngineError(code);
    this.afterCall?.(call);
  }

  private takeFailure(method: MediaEngineStep): number | undefined {
    if (this.failStep?.method !== method) return undefined;
    const { code } = this.failStep;
    this.failStep = undefined;
    return code;
  }

  emitUserJoined(uid: number): void {
    this.handler?.onUserJoined(uid);
  }

  emitUserOffline(uid: number, reason = 0): void {
    this.handler?.onUserOffline(uid, reason);
  }

  initialize(config: MediaEngineConfig) {
    return this.step("initialize", config);
  }
  async registerEventHandler(handler: MediaEngineEventHandler) {
    await this.step("registerEventHandler");
    this.handler = handler;
  }
  enableVideo() {
    return this.step("enableVideo");
  }
  startPreview(source: VideoSourceType) {
    return this.step("startPreview", source);
  }
  disableVideo() {
    return this.step("disableVideo");
  }
  enableAudio() {
    return this.step("enableAudio");
  }
  setDefaultAudioRouteToSpeakerphone(on: boolean) {
    return this.step("setDefaultAudioRouteToSpeakerphone", on);
  }
  joinChannel(token: string, channelId: string, uid: number, options: MediaChannelOptions) {
    return this.step("joinChannel", token, channelId, uid, options);
  }
  muteLocalAudioStream(muted: boolean) {
    return this.step("muteLocalAudioStream", muted);
  }
  setEnableSpeakerphone(on: boolean) {
    return this.step("setEnableSpeakerphone", on);
  }
  switchCamera() {
    return this.step("switchCamera");
  }
  muteLocalVideoStream(muted: boolean) {
    return this.step("muteLocalVideoStream", muted);
  }
  leaveChannel() {
    return this.step("leaveChannel");
  }
  async release() {
    await this.step("release");
    this.handler = undefined;
  }

  showRemoteVideo(element: HTMLElement, uid: number): () => void {
    return placeholderView(element, `Remote video ${uid}`);
  }

  showLocalVideo(element: HTMLElement): () => void {
    return placeholderView(element, "Your camera");
  }
}

function placeholderView(element: HTMLElement, label: string): () => void {
  const view = element.ownerDocument.createElement("div");
  view.textContent = label;
  view.setAttribute("data-media-view", label);
  view.style.cssText =
    "position:absolute;inset:0;display:flex;align-items:center;justify-content:center;" +
    "background:#263238;color:#cfd8dc;font:12px sans-serif;";
  element.appendChild(view);
  return () => view.remove();
}
