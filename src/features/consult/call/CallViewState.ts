import type { MediaEngine } from "../../../platform/mediaEngine";
import type { CallSession } from "./models";

export interface CallViewState {
  readonly session: CallSession;
  /** The engine once the channel join succeeded. */
  readonly mediaEngine: MediaEngine | undefined;
  /** The remote party while it is in the channel. */
  readonly remoteUid: number | undefined;
  readonly muted: boolean;
  readonly speakerOn: boolean;
  readonly videoOff: boolean;
  /** A permission the call needs was refused, and the call was ended for it. */
  readonly permissionDenied: boolean;
}
