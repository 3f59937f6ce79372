/*
 * Shows an icon button that asks for confirmation, ends the chat on the server and then refreshes
 * the chat history. The wording of the question depends on whether the chat is still a request.
 * While the call runs the button is disabled and shows a spinner, so a second click can't send it
 * again.
 */
import CallEndIcon from "@mui/icons-material/CallEnd";
import { CircularProgress, IconButton, Tooltip } from "@mui/material";
import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { useProvider } from "../../../core/container/react";
import { ApiException } from "../../../core/net/ApiException";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { chatRepositoryProvider } from "../chat/ChatRepository";
import type { ChatSession } from "../chat/models";
import { chatKeys } from "../chat/queries";
import { useConfirmDialog } from "../session/useConfirmDialog";

/** Ends a running chat straight through the repository; no chat controller is involved. */
export function EndActiveChatButton({ session }: { session: ChatSession }) {
  const repository = useProvider(chatRepositoryProvider);
  const snackbar = useProvider(snackbarProvider);
  const queryClient = useQueryClient();
  const dialog = useConfirmDialog();
  const [ending, setEnding] = useState(false);
  const mounted = useMountedRef();

  const endActiveChat = async () => {
    const yes = await dialog.confirm({
      title: "End this chat?",
      message:
        session.status === "requested"
          ? "This will cancel your chat request."
          : "You will be billed only for the minutes used so far.",
      cancelLabel: "Cancel",
      confirmLabel: "End Chat",
    });
    if (!yes) return;
    // The component may unmount while the dialog is open. That skips the state change, but the
    // confirmed request still goes out.
    if (mounted.current) setEnding(true);
    try {
      await repository.endChat(session.id);
      // Awaited, so the spinner stays until the active history queries have refetched.
      await queryClient.invalidateQueries({ queryKey: chatKeys.history() });
    } catch (error) {
      if (error instanceof ApiException) snackbar.show(error.message);
    } finally {
      // Runs after a failure too, which makes the button usable for another try.
      if (mounted.current) setEnding(false);
    }
  };

  return (
    <>
      <Tooltip title="End chat">
        <span>
          <IconButton
            aria-label="End chat"
            disabled={ending}
            onClick={(event) => {
              // Without this the click would bubble to the banner around the button and open the
              // chat being ended.
              event.stopPropagation();
              void endActiveChat();
            }}
            sx={{ color: "#FFFFFF" }}
          >
            {ending ? <CircularProgress size={18} sx={{ color: "#FFFFFF" }} /> : <CallEndIcon />}
          </IconButton>
        </span>
      </Tooltip>
      {dialog.element}
    </>
  );
}
