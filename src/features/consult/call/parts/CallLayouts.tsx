/*
 * Lays out a running call as voice or video and wires its buttons. What is shown comes from the
 * view state and each press goes out through the controls, so the layouts hold no state of their
 * own: an icon changes only when a new state comes back. The voice layout stacks avatar, name and
 * status above the buttons. The video layout puts the remote picture at the back, with the user's
 * own camera, the title and the buttons laid over it.
 */
import CallEndIcon from "@mui/icons-material/CallEnd";
import CameraswitchIcon from "@mui/icons-material/Cameraswitch";
import HearingIcon from "@mui/icons-material/Hearing";
import MicIcon from "@mui/icons-material/Mic";
import MicOffIcon from "@mui/icons-material/MicOff";
import VideocamIcon from "@mui/icons-material/Videocam";
import VideocamOffIcon from "@mui/icons-material/VideocamOff";
import VolumeUpIcon from "@mui/icons-material/VolumeUp";
import { Box, Stack } from "@mui/material";
import type { CallViewState } from "../CallViewState";
import { CallAstrologerAvatar, CallAstrologerName } from "./CallAstrologer";
import { CallControlButton } from "./CallControlButton";
import { CallStatusLine } from "./CallStatusLine";
import { MediaView } from "./MediaView";

/**
 * Shared with the grace banner, so the end button and the banner keep the same red.
 */
export const redAccent = "#FF5252";

/**
 * Plain callbacks with no result: a layout does not wait for the action or learn whether it
 * failed. onVideo and onSwitchCamera are used only by the video layout.
 */
export interface CallControls {
  readonly onMute: () => void;
  readonly onSpeaker: () => void;
  readonly onVideo: () => void;
  readonly onSwitchCamera: () => void;
  readonly onEnd: () => void;
}

/**
 * The label stays "Mute" in both states and aria-pressed carries the change, so a screen reader
 * does not get a new name as well as a new state.
 */
function MuteButton({ state, controls }: { state: CallViewState; controls: CallControls }) {
  return (
    <CallControlButton
      icon={state.muted ? <MicOffIcon /> : <MicIcon />}
      label="Mute"
      active={state.muted}
      onClick={controls.onMute}
    />
  );
}

/**
 * Lit while the loudspeaker is on, with the hearing icon shown when it is off.
 */
function SpeakerButton({ state, controls }: { state: CallViewState; controls: CallControls }) {
  return (
    <CallControlButton
      icon={state.speakerOn ? <VolumeUpIcon /> : <HearingIcon />}
      label="Loudspeaker"
      active={state.speakerOn}
      onClick={controls.onSpeaker}
    />
  );
}

/**
 * The fixed colour takes it out of the toggle look and drops aria-pressed, and large makes it 64
 * px beside the 56 px of the others.
 */
function EndButton({ controls }: { controls: CallControls }) {
  return (
    <CallControlButton
      icon={<CallEndIcon />}
      label="End call"
      color={redAccent}
      large
      onClick={controls.onEnd}
    />
  );
}

/**
 * Uses no media engine, since there is no picture to draw. The remote party counts as present once
 * its uid is known, which moves an ongoing call's status line from connecting to the clock if a
 * start time is set.
 */
export function VoiceCallLayout({ state, controls }: { state: CallViewState; controls: CallControls }) {
  return (
    <Stack sx={{ flex: 1, minHeight: 0 }}>
      <Stack sx={{ flex: 1, alignItems: "center", justifyContent: "center", gap: "14px", px: 3 }}>
        <CallAstrologerAvatar astrologerId={state.session.astrologerId} />
        <CallAstrologerName astrologerId={state.session.astrologerId} />
        <CallStatusLine session={state.session} remotePresent={state.remoteUid !== undefined} />
      </Stack>
      <Stack direction="row" sx={{ justifyContent: "center", alignItems: "center", gap: "28px", pb: "40px" }}>
        <MuteButton state={state} controls={controls} />
        <EndButton controls={controls} />
        <SpeakerButton state={state} controls={controls} />
      </Stack>
    </Stack>
  );
}

export function VideoCallLayout({ state, controls }: { state: CallViewState; controls: CallControls }) {
  const { mediaEngine: engine, remoteUid, session } = state;
  // The remote uid is compared with undefined because a uid of 0 would fail a plain truth test.
  // Until both engine and uid are there, avatar and status fill the space. The user's own camera
  // is drawn with uid 0 and appears as soon as the engine exists and video is on, even before the
  // remote party joins.
  return (
    <Box sx={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
      {engine && remoteUid !== undefined ? (
        <MediaView
          engine={engine}
          uid={remoteUid}
          channelId={session.agoraChannelName}
          label="Astrologer's video"
          sx={{ position: "absolute", inset: 0 }}
        />
      ) : (
        <Stack
          sx={{ position: "absolute", inset: 0, alignItems: "center", justifyContent: "center", gap: "14px" }}
        >
          <CallAstrologerAvatar astrologerId={session.astrologerId} />
          <CallStatusLine session={session} remotePresent={remoteUid !== undefined} />
        </Stack>
      )}
      {engine && !state.videoOff && (
        <MediaView
          engine={engine}
          uid={0}
          channelId={session.agoraChannelName}
          label="Your camera"
          sx={{
            position: "absolute",
            top: 14,
            right: 14,
            width: 104,
            height: 148,
            borderRadius: "14px",
            zIndex: 1,
          }}
        />
      )}
      <Box
        sx={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          px: 2,
          pt: 2,
          pb: 4,
          background: "linear-gradient(to bottom, rgba(0,0,0,0.5), rgba(0,0,0,0))",
        }}
      >
        <CallAstrologerName astrologerId={session.astrologerId} />
        <CallStatusLine session={session} remotePresent={remoteUid !== undefined} />
      </Box>
      <Stack
        direction="row"
        sx={{
          position: "absolute",
          bottom: 0,
          left: 0,
          right: 0,
          justifyContent: "space-evenly",
          alignItems: "center",
          pt: 5,
          pb: "28px",
          background: "linear-gradient(to top, rgba(0,0,0,0.55), rgba(0,0,0,0))",
        }}
      >
        <MuteButton state={state} controls={controls} />
        <CallControlButton
          icon={state.videoOff ? <VideocamOffIcon /> : <VideocamIcon />}
          label="Camera"
          active={state.videoOff}
          onClick={controls.onVideo}
        />
        <EndButton controls={controls} />
        <CallControlButton
          icon={<CameraswitchIcon />}
          label="Switch camera"
          onClick={controls.onSwitchCamera}
        />
        <SpeakerButton state={state} controls={controls} />
      </Stack>
    </Box>
  );
}
