/*
 * Shows one call from loading, through the running call, to its end, all on the same screen. The
 * call controller supplies the state, and one body is picked from it: a spinner, an error text,
 * the ended view, or a voice or video layout. Button presses travel the other way, through the
 * controls object to the controller, with ending the call held back by a confirm dialog. While the
 * call is requested or ongoing the back action does nothing. Returning to the foreground, a
 * recharge trip to the wallet and the grace deadline each ask the controller for newer data.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useQueryClient } from "@tanstack/react-query";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useProvider } from "../../../core/container/react";
import { appLifecycleProvider } from "../../../core/device/deviceProviders";
import { ApiException } from "../../../core/net/ApiException";
import { useBackGuard, useNavigator } from "../../../core/router";
import { runInBackground } from "../../../core/runInBackground";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { useConfirmDialog } from "../session/useConfirmDialog";
import { isActive, isCallInGrace, isVideo } from "./models";
import { CallEndedView } from "./parts/CallEndedView";
import { CallGraceBanner } from "./parts/CallGraceBanner";
import { type CallControls, VideoCallLayout, VoiceCallLayout } from "./parts/CallLayouts";
import { callKeys } from "./queries";
import { useCallController } from "./useCallController";

export interface CallScreenProps {
  readonly sessionId: number;
}

export function CallScreen({ sessionId }: CallScreenProps) {
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  const snackbar = useProvider(snackbarProvider);
  const lifecycle = useProvider(appLifecycleProvider);
  const [controller, state] = useCallController(sessionId);
  const view = state.kind === "ready" ? state.view : undefined;
  // Stays false while loading and after a failed load, so back can still leave the screen when
  // there is no running call to protect.
  const active = view !== undefined && isActive(view.session);
  const dialog = useConfirmDialog();
  const shown = useRef(true);

  useEffect(() => {
    // Set again on mount because React's Strict Mode runs effect, cleanup and effect in
    // development; without this the ref would stay false after that extra cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Back to the foreground: a fresh socket and a reload.
  useEffect(
    () =>
      lifecycle.onChange((next) => {
        if (next === "foreground") controller.refresh();
      }),
    [lifecycle, controller],
  );

  // Leaving shows the call's new state in the history.
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: callKeys.history() }), [queryClient]);

  // Back never leaves a running call; otherwise it goes home, replacing the screen.
  const activeRef = useRef(active);
  // Written on every render so the memoised callback below reads the current value without being
  // rebuilt when the call ends.
  activeRef.current = active;
  useBackGuard(
    useCallback(() => {
      if (!activeRef.current) void navigator.go("/home");
      return false;
    }, [navigator]),
  );

  const confirmEndCall = useCallback(async () => {
    const yes = await dialog.confirm({
      title: "End this call?",
      message: "You will be billed only for the minutes used so far.",
      cancelLabel: "Cancel",
      confirmLabel: "End Call",
    });
    // Cancelling leaves the call running; nothing has been sent to the controller yet.
    if (!yes) return;
    try {
      await controller.endCall();
    } catch (error) {
      // Back is blocked, so the user must learn that the call goes on.
      if (error instanceof ApiException) snackbar.show(error.message);
    }
  }, [dialog, controller, snackbar]);

  const rechargeFromCall = useCallback(async () => {
    await navigator.push("/wallet");
    // The screen can unmount while the push is awaited; the ref keeps a refresh from starting for
    // a call no longer on display.
    if (shown.current) runInBackground(controller.refreshAfterRecharge());
  }, [navigator, controller]);

  // The layouts expect plain void callbacks, so the controller's promises go to runInBackground.
  // Ending takes the route through the dialog, which has its own error handling.
  const controls: CallControls = {
    onMute: () => runInBackground(controller.toggleMute()),
    onSpeaker: () => runInBackground(controller.toggleSpeaker()),
    onVideo: () => runInBackground(controller.toggleVideo()),
    onSwitchCamera: () => runInBackground(controller.switchCamera()),
    onEnd: () => void confirmEndCall(),
  };

  let body: ReactNode;
  if (state.kind === "loading") {
    body = (
      <Centered>
        <CircularProgress sx={{ color: "#FFFFFF" }} />
      </Centered>
    );
  } else if (state.kind === "failed") {
    body = (
      <Centered>
        <Typography sx={{ whiteSpace: "pre-line", textAlign: "center", px: "24px", color: "#FFFFFF" }}>
          {`Could not load this call.\n${state.error instanceof Error ? state.error.message : String(state.error)}`}
        </Typography>
      </Centered>
    );
  } else if (!isActive(state.view.session)) {
    // A call that leaves requested or ongoing lands here on the next render: state.kind is still
    // ready and only the session has changed.
    body = <CallEndedView session={state.view.session} permissionDenied={state.view.permissionDenied} />;
  } else {
    // isCallInGrace returns a plain boolean, so TypeScript does not learn from it that graceUntil
    // is set; the second check in the banner condition supplies that.
    const { session } = state.view;
    body = (
      <>
        {isVideo(session) ? (
          <VideoCallLayout state={state.view} controls={controls} />
        ) : (
          <VoiceCallLayout state={state.view} controls={controls} />
        )}
        {isCallInGrace(session) && session.graceUntil && (
          <CallGraceBanner
            graceUntil={session.graceUntil.instant}
            onRecharge={() => void rechargeFromCall()}
            onDeadline={() => runInBackground(controller.refreshAfterRecharge())}
          />
        )}
      </>
    );
  }

  // The dialog sits beside the body rather than in it, so switching bodies while the question is
  // open does not unmount it.
  return (
    <Box
      sx={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        backgroundColor: AppColors.maroon,
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      {body}
      {dialog.element}
    </Box>
  );
}

function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>{children}</Box>
  );
}
