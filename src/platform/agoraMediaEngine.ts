/*
 * Runs a call's audio and video over the Agora web SDK, turning the engine's steps into client and
 * track operations. createAgoraMediaEngine loads the SDK and hands it to the class; the type-only
 * import here is erased and loads nothing. initialize must come first, then registerEventHandler,
 * and startPreview before joinChannel if the camera is to be published. SDK events fill the map of
 * remote tracks while the show methods remember their elements, so picture and view can arrive in
 * either order.
 */
import type {
  IAgoraRTC,
  IAgoraRTCClient,
  IAgoraRTCRemoteUser,
  ICameraVideoTrack,
  IMicrophoneAudioTrack,
  IRemoteVideoTrack,
} from "agora-rtc-sdk-ng";
import {
  type MediaChannelOptions,
  type MediaEngine,
  type MediaEngineConfig,
  MediaEngineError,
  type MediaEngineEventHandler,
  mediaEngineFailed,
} from "./mediaEngine";

// The web SDK behind the engine interface. The SDK is large, so it is imported here, on the first call,
// and lands in a chunk of its own: neither start-up nor the call screen loads it until a call is joined.

// The web SDK's log levels: 0 debug … 3 error, 4 none.
const errorLogLevel = 3;
// The web SDK names why a user left; the engine interface reports a number.
const leaveReasons: Readonly<Record<string, number>> = { Quit: 0, ServerTimeOut: 1, BecomeAudience: 2 };

/**
 * Makes a synchronous throw and a rejected promise both come out as a rejection with
 * MediaEngineError. An SDK error keeps its message, but its code becomes mediaEngineFailed (-1).
 */
async function engineStep<T>(step: () => Promise<T> | T): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection pass the catch below
    // unconverted.
    return await step();
  } catch (error) {
    if (error instanceof MediaEngineError) throw error;
    throw new MediaEngineError(mediaEngineFailed, error instanceof Error ? error.message : undefined);
  }
}

class AgoraWebMediaEngine implements MediaEngine {
  private client: IAgoraRTCClient | undefined;
  private appId = "";
  private videoEnabled = false;
  private microphone: IMicrophoneAudioTrack | undefined;
  private camera: ICameraVideoTrack | undefined;
  /**
   * SDK uids may be numbers or strings, so keys are converted with Number to match the uid given
   * to showRemoteVideo.
   */
  private readonly remoteVideos = new Map<number, IRemoteVideoTrack>();
  private remoteElement: { element: HTMLElement; uid: number } | undefined;
  private localElement: HTMLElement | undefined;

  constructor(private readonly sdk: IAgoraRTC) {}

  private requireClient(): IAgoraRTCClient {
    if (!this.client) throw new MediaEngineError(mediaEngineFailed, "The engine is not initialised");
    return this.client;
  }

  initialize(config: MediaEngineConfig) {
    return engineStep(() => {
      this.sdk.setLogLevel(errorLogLevel);
      this.appId = config.appId;
      this.client = this.sdk.createClient({ mode: "rtc", codec: "vp8" });
    });
  }

  registerEventHandler(handler: MediaEngineEventHandler) {
    return engineStep(() => {
      const client = this.requireClient();
      client.on("user-joined", (user: IAgoraRTCRemoteUser) => handler.onUserJoined(Number(user.uid)));
      client.on("user-left", (user: IAgoraRTCRemoteUser, reason: string) => {
        this.remoteVideos.delete(Number(user.uid));
        // A reason missing from the table counts as 0, the same as Quit.
        handler.onUserOffline(Number(user.uid), leaveReasons[reason] ?? 0);
      });
      client.on("user-published", async (user: IAgoraRTCRemoteUser, mediaType: string) => {
        if (mediaType !== "audio" && mediaType !== "video") return;
        try {
          // Publishing only announces the media; the user's audioTrack or videoTrack is there to
          // play once this subscription resolves.
          await client.subscribe(user, mediaType);
        } catch {
          // The party's media stays silent; the call itself goes on.
          return;
        }
        if (mediaType === "audio") user.audioTrack?.play();
        else if (user.videoTrack) {
          this.remoteVideos.set(Number(user.uid), user.videoTrack);
          if (this.remoteElement?.uid === Number(user.uid)) user.videoTrack.play(this.remoteElement.element);
        }
      });
    });
  }

  enableVideo() {
    return engineStep(() => {
      this.videoEnabled = true;
    });
  }

  startPreview() {
    return engineStep(async () => {
      // Does nothing unless enableVideo ran before; a repeated call keeps the existing camera
      // track rather than opening another.
      if (!this.videoEnabled || this.camera) return;
      this.camera = await this.sdk.createCameraVideoTrack();
      if (this.localElement) this.camera.play(this.localElement);
    });
  }

  disableVideo() {
    return engineStep(() => {
      this.videoEnabled = false;
    });
  }

  enableAudio() {
    return engineStep(() => undefined);
  }

  // A browser picks its audio output itself.
  setDefaultAudioRouteToSpeakerphone() {
    return engineStep(() => undefined);
  }

  joinChannel(token: string, channelId: string, uid: number, _options: MediaChannelOptions) {
    return engineStep(async () => {
      const client = this.requireClient();
      await client.join(this.appId, channelId, token, uid);
      // A later join reuses this track, since leaveChannel keeps it and only release clears it.
      this.microphone ??= await this.sdk.createMicrophoneAudioTrack();
      const tracks = this.camera ? [this.microphone, this.camera] : [this.microphone];
      await client.publish(tracks);
    });
  }

  muteLocalAudioStream(muted: boolean) {
    return engineStep(async () => {
      await this.microphone?.setMuted(muted);
    });
  }

  setEnableSpeakerphone() {
    return engineStep(() => undefined);
  }

  switchCamera() {
    return engineStep(async () => {
      const camera = this.camera;
      if (!camera) return;
      const cameras = await this.sdk.getCameras();
      if (cameras.length < 2) return;
      const current = camera.getTrackLabel();
      const index = cameras.findIndex((c) => c.label === current);
      // Wraps round: with 3 cameras, index 2 gives (2 + 1) % 3 = 0. A label that is not found
      // gives index -1, hence the first camera.
      const next = cameras[(index + 1) % cameras.length];
      if (next) await camera.setDevice(next.deviceId);
    });
  }

  muteLocalVideoStream(muted: boolean) {
    return engineStep(async () => {
      await this.camera?.setMuted(muted);
    });
  }

  leaveChannel() {
    return engineStep(async () => {
      // stop only ends local playback; the tracks stay open until release closes them.
      this.microphone?.stop();
      this.camera?.stop();
      await this.client?.leave();
    });
  }

  release() {
    return engineStep(() => {
      // close frees the capture devices; with the client cleared below, requireClient throws until
      // initialize runs again.
      this.microphone?.close();
      this.camera?.close();
      this.microphone = undefined;
      this.camera = undefined;
      this.remoteVideos.clear();
      this.client?.removeAllListeners();
      this.client = undefined;
    });
  }

  showRemoteVideo(element: HTMLElement, uid: number): () => void {
    // Kept even when no track has arrived yet, so the user-published handler can start playback
    // here after subscribing.
    this.remoteElement = { element, uid };
    const track = this.remoteVideos.get(uid);
    track?.play(element);
    return () => {
      if (this.remoteElement?.element === element) this.remoteElement = undefined;
      this.remoteVideos.get(uid)?.stop();
    };
  }

  showLocalVideo(element: HTMLElement): () => void {
    this.localElement = element;
    this.camera?.play(element);
    return () => {
      if (this.localElement === element) this.localElement = undefined;
      this.camera?.stop();
    };
  }
}

export async function createAgoraMediaEngine(): Promise<MediaEngine> {
  const sdk = await engineStep(async () => (await import("agora-rtc-sdk-ng")).default);
  return new AgoraWebMediaEngine(sdk);
}
