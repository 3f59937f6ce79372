/*
 * Runs one chat from loading to its end. The state from useChatController picks the body: a
 * spinner, an error, the wait for acceptance, the ended view or the ongoing conversation. User
 * actions go the other way, as calls on the controller, and its store brings state changes back.
 * The screen owns the list and mounted refs and passes them down, so both levels can scroll the
 * same list. The ongoing part keeps the draft, the busy lock and the typing timer to itself, and
 * they are dropped when another body replaces it.
 */
import CallEndIcon from "@mui/icons-material/CallEnd";
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { useQueryClient } from "@tanstack/react-query";
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { appLifecycleProvider, imagePickerProvider } from "../../../core/device/deviceProviders";
import { ApiException } from "../../../core/net/ApiException";
import { useBackGuard, useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { useBottomSheet } from "../../../core/ui/sheets/useBottomSheet";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { pickBirthProfile } from "../../astro";
import { astrologerByIdProvider } from "../astrologers/queries";
import { useConfirmDialog } from "../session/useConfirmDialog";
import { ChatAppBarTitle } from "./ChatAppBarTitle";
import { ChatBalanceBanner } from "./ChatBalanceBanner";
import { ChatComposer } from "./ChatComposer";
import type { ChatController } from "./ChatController";
import { ChatEndedView } from "./ChatEndedView";
import { ChatMessageBubble } from "./ChatMessageBubble";
import { type ChatViewState, chatMinutesLeft, isLowChatBalance } from "./ChatViewState";
import { ImageSourceSheet } from "./ImageSourceSheet";
import { type ChatMessage, isChatInGrace, isChatSessionActive } from "./models";
import { chatKeys } from "./queries";
import { useChatController } from "./useChatController";

export interface ChatScreenProps {
  readonly sessionId: number;
}

/**
 * Silence after the last keystroke, in milliseconds, before the user no longer counts as typing.
 */
const ownTypingMs = 3_000;

export function ChatScreen({ sessionId }: ChatScreenProps) {
  const container = useContainer();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const snackbar = useProvider(snackbarProvider);
  const lifecycle = useProvider(appLifecycleProvider);
  const [controller, state] = useChatController(sessionId);
  // Undefined while loading and after a failed load, so everything derived from it must cope
  // without a session.
  const view = state.kind === "ready" ? state.view : undefined;
  const active = view !== undefined && isChatSessionActive(view.session);
  const dialog = useConfirmDialog();
  // Attached inside OngoingChat, so it is null whenever another body is shown.
  const listRef = useRef<HTMLDivElement | null>(null);
  const mounted = useMountedRef();

  // Back to the foreground: a fresh socket and a reload.
  useEffect(
    () =>
      lifecycle.onChange((next) => {
        if (next === "foreground") void controller.refresh();
      }),
    [lifecycle, controller],
  );

  // Leaving shows the new state in the history and the home banner.
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: chatKeys.history() }), [queryClient]);

  // The height is read in the next animation frame, to give React time to put the new message into
  // the list; read at once, it could miss the last bubble. The list may be gone by then, hence the
  // check.
  const scrollChatToEnd = useCallback(() => {
    requestAnimationFrame(() => {
      const list = listRef.current;
      if (list) list.scrollTo({ top: list.scrollHeight, behavior: "smooth" });
    });
  }, []);

  // onChatStateChanged: a grown list scrolls to its end; the acceptance is announced once.
  useEffect(() => {
    // Seeded with the current state, so messages already there do not count as growth; the check
    // below scrolls for them once.
    let previous = controller.store.getState();
    // A state that is not ready counts as 0 messages, so a load that brings 30 is growth from 0 to
    // 30 and scrolls as well.
    const countOf = (s: typeof previous) => (s.kind === "ready" ? s.view.messages.length : 0);
    // Without a ready state there is no status, so a chat that is already ongoing when it loads
    // never matches the step from requested to ongoing. The notice is taken last in that
    // condition, so it is not used up by other updates.
    const statusOf = (s: typeof previous) => (s.kind === "ready" ? s.view.session.status : undefined);
    if (countOf(previous) > 0) scrollChatToEnd();
    return controller.store.subscribe((next) => {
      if (countOf(next) > countOf(previous)) scrollChatToEnd();
      if (
        statusOf(previous) === "requested" &&
        statusOf(next) === "ongoing" &&
        controller.takeAcceptanceNotice()
      )
        snackbar.show("Astrologer accepted your chat request");
      // Must stay last: both comparisons above need the state from before this update.
      previous = next;
    });
  }, [controller, snackbar, scrollChatToEnd]);

  // Serves the end button in the header and the cancel button of a waiting request alike. The
  // session is left alone unless the user confirms.
  const confirmEndChat = useCallback(async () => {
    const yes = await dialog.confirm({
      title: "End this chat?",
      message: "You will be billed only for the minutes used so far.",
      cancelLabel: "Cancel",
      confirmLabel: "End Chat",
    });
    if (!yes) return;
    try {
      await controller.endChat();
    } catch (error) {
      if (error instanceof ApiException) snackbar.show(error.message);
    }
  }, [dialog, controller, snackbar]);

  // Resolves to the user's answer, which the back guard uses. The name is read from the query
  // cache only, so asking never waits for a request; if it is not cached, the sentence simply
  // leaves it out.
  const confirmLeaveChat = useCallback(async () => {
    const astrologerId = controller.view?.session.astrologerId;
    const name =
      astrologerId === undefined
        ? undefined
        : queryClient.getQueryData(astrologerByIdProvider(container, astrologerId).queryKey)?.name;
    return dialog.confirm({
      title: "Leave this chat?",
      message: `Your chat${name ? ` with ${name}` : ""} will stay active. You can resume it anytime from the Home screen.`,
      cancelLabel: "Stay",
      confirmLabel: "Leave",
    });
  }, [controller, queryClient, container, dialog]);

  // The question is asked only while the chat is active; a chat that is over can be left directly.
  useBackGuardWhile(active, confirmLeaveChat);

  let body: ReactNode;
  // The order matters: the requested status is tested before the activity check, so a waiting chat
  // gets its own body whatever that check says about it.
  if (state.kind === "loading") {
    body = (
      <Centered>
        <CircularProgress sx={{ color: AppColors.primary }} />
      </Centered>
    );
  } else if (state.kind === "failed") {
    body = (
      <Centered>
        <Typography
          sx={{ whiteSpace: "pre-line", textAlign: "center", px: "24px", color: AppColors.bodyText }}
        >
          {`Could not load this chat.\n${state.error instanceof Error ? state.error.message : String(state.error)}`}
        </Typography>
      </Centered>
    );
  } else if (state.view.session.status === "requested") {
    body = (
      <Centered>
        <CircularProgress sx={{ color: AppColors.primary }} />
        <Typography sx={{ fontWeight: 600, textAlign: "center", color: AppColors.bodyText }}>
          Waiting for the astrologer to accept...
        </Typography>
        <Button
          onClick={() => void confirmEndChat()}
          sx={{ color: AppColors.primary, textTransform: "none" }}
        >
          Cancel Request
        </Button>
      </Centered>
    );
  } else if (!isChatSessionActive(state.view.session)) {
    // Keyed by status, so a change from one final status to another mounts a fresh view and its
    // review hook starts over.
    body = <ChatEndedView key={state.view.session.status} session={state.view.session} />;
  } else {
    body = (
      <OngoingChat
        controller={controller}
        view={state.view}
        listRef={listRef}
        mounted={mounted}
        scrollChatToEnd={scrollChatToEnd}
      />
    );
  }

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        onBack={() => navigator.back("/home")}
        showSearch={false}
        showNotifications={false}
        showProfile={false}
        titleView={view ? <ChatAppBarTitle session={view.session} /> : undefined}
        title={view ? undefined : "Chat"}
        actions={
          active
            ? [
                <Tooltip key="end" title="End chat">
                  <IconButton
                    aria-label="End chat"
                    onClick={() => void confirmEndChat()}
                    sx={{ color: "#D32F2F" }}
                  >
                    <CallEndIcon />
                  </IconButton>
                </Tooltip>,
              ]
            : []
        }
      />
      {body}
      {dialog.element}
    </Box>
  );
}

/**
 * Passes undefined when inactive instead of skipping the call, because a hook has to run on every
 * render.
 */
function useBackGuardWhile(active: boolean, ask: () => Promise<boolean>): void {
  useBackGuard(active ? ask : undefined);
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "16px",
      }}
    >
      {children}
    </Box>
  );
}

interface OngoingChatProps {
  readonly controller: ChatController;
  readonly view: ChatViewState;
  readonly listRef: React.RefObject<HTMLDivElement | null>;
  readonly mounted: React.RefObject<boolean>;
  readonly scrollChatToEnd: () => void;
}

function OngoingChat({ controller, view, listRef, mounted, scrollChatToEnd }: OngoingChatProps) {
  const navigator = useNavigator();
  const snackbar = useProvider(snackbarProvider);
  const sheets = useBottomSheet();
  const imagePicker = useProvider(imagePickerProvider);
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  // The lock that handlers test. It changes at once, while the sending state is seen only after a
  // render, so two quick taps cannot both get through.
  const sendingRef = useRef(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a handler read the newest draft after an await, when its own closure still holds the text
  // from an earlier render.
  const textRef = useRef(text);
  textRef.current = text;

  // Stops a pending timer from signalling for a conversation that is no longer displayed.
  useEffect(() => () => clearTimeout(typingTimer.current), []);

  // The lock is released even when the screen is gone; only the state update depends on it still
  // being mounted.
  const setBusy = (busy: boolean) => {
    sendingRef.current = busy;
    if (mounted.current) setSending(busy);
  };

  // Each change signals typing and restarts the timer. With keystrokes at 0 and 2 seconds, the
  // stop signal goes out at 5 seconds. An emptied field signals the stop immediately and starts no
  // timer.
  const onChatInputChanged = (value: string) => {
    setText(value);
    clearTimeout(typingTimer.current);
    typingTimer.current = undefined;
    controller.sendTyping(value !== "");
    if (value !== "") {
      typingTimer.current = setTimeout(() => {
        typingTimer.current = undefined;
        controller.sendTyping(false);
      }, ownTypingMs);
    }
  };

  const showFailure = (error: unknown) => {
    if (error instanceof ApiException) snackbar.show(error.message);
  };

  const sendChatMessagePressed = async () => {
    // Kept exactly as typed: trimming only decides whether there is anything to send, so
    // surrounding spaces go along. This copy is also what a failed send restores.
    const typed = textRef.current;
    if (typed.trim() === "" || sendingRef.current) return;
    setBusy(true);
    setText("");
    // Without this, the timer from the last keystroke would send a second stop signal later.
    clearTimeout(typingTimer.current);
    typingTimer.current = undefined;
    controller.sendTyping(false);
    try {
      await controller.sendText(typed);
      scrollChatToEnd();
    } catch (error) {
      showFailure(error);
      // The typed text comes back unless something new has been typed meanwhile.
      if (mounted.current && textRef.current === "") setText(typed);
    } finally {
      // Runs on success and failure alike; otherwise one failed send would block every later one.
      setBusy(false);
    }
  };

  // The lock is taken only once there is an image, so closing the sheet or the picker leaves
  // nothing to undo.
  const pickAndSendChatImage = async () => {
    if (sendingRef.current) return;
    const source = await sheets.show<"camera" | "gallery">((close) => <ImageSourceSheet onDone={close} />);
    if (!source) return;
    const image = await imagePicker.pick({ source, quality: 80, maxWidth: 1600 });
    if (!image || !mounted.current) return;
    // Only the file and its name are sent, so the preview URL is released here to free the memory
    // it holds.
    URL.revokeObjectURL(image.previewUrl);
    setBusy(true);
    try {
      await controller.sendImage({ file: image.file, name: image.name });
      scrollChatToEnd();
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  // Uses the same lock as text and images; leaving the profile picker without a choice sends
  // nothing.
  const shareBirthProfileToChat = async () => {
    if (sendingRef.current) return;
    const profile = await pickBirthProfile(navigator);
    if (!profile || !mounted.current) return;
    setBusy(true);
    try {
      await controller.sendBirthDetails(profile);
      scrollChatToEnd();
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  // The balance is read again once the wallet page's push has resolved, so a top-up shows in the
  // banner.
  const rechargeFromChat = async () => {
    await navigator.push("/wallet");
    if (mounted.current) await controller.refreshWallet();
  };

  // Grace shows the banner even if the balance is not low, and only then is a deadline passed to
  // it.
  const inGrace = isChatInGrace(view.session);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {(isLowChatBalance(view) || inGrace) && (
        <ChatBalanceBanner
          minutesLeft={chatMinutesLeft(view)}
          graceUntil={inGrace ? view.session.graceUntil?.instant : undefined}
          onRecharge={() => void rechargeFromChat()}
          onDeadline={() => void controller.chatGraceDeadlineReached()}
        />
      )}
      <Box
        ref={listRef}
        role="log"
        aria-label="Messages"
        sx={{ flex: 1, overflowY: "auto", px: "12px", pt: "12px" }}
      >
        <ChatMessageList messages={view.messages} />
      </Box>
      {view.astrologerTyping && (
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText, pl: "16px", pb: "4px" }}>
          typing...
        </Typography>
      )}
      <ChatComposer
        text={text}
        sending={sending}
        onTextChange={onChatInputChanged}
        onSend={() => void sendChatMessagePressed()}
        onPickImage={() => void pickAndSendChatImage()}
        onShareBirthProfile={() => void shareBirthProfileToChat()}
      />
    </Box>
  );
}

// Messages are drawn in blocks: an append redraws the last block only, whatever the chat's length.
const messageBlockSize = 100;

function sameMessages(
  a: { messages: readonly ChatMessage[] },
  b: { messages: readonly ChatMessage[] },
): boolean {
  // Compares the records by identity, since slicing creates a new array on each render and the
  // default memo check would never match. A replaced record, such as one with a new receipt,
  // redraws its own block.
  return a.messages.length === b.messages.length && a.messages.every((m, i) => m === b.messages[i]);
}

const ChatMessageBlock = memo(function ChatMessageBlock({ messages }: { messages: readonly ChatMessage[] }) {
  return messages.map((message) => <ChatMessageBubble key={message.id} message={message} />);
}, sameMessages);

/** Redrawn only when the list changes, not on typing, wallet or composer changes. */
const ChatMessageList = memo(function ChatMessageList({ messages }: { messages: readonly ChatMessage[] }) {
  const blocks: ReactNode[] = [];
  // With 250 messages the blocks start at 0, 100 and 200, the last holding 50. The start index is
  // a stable key as long as messages are added at the end; inserting at the front would shift
  // records through every block. An empty list yields no blocks.
  for (let start = 0; start < messages.length; start += messageBlockSize) {
    blocks.push(<ChatMessageBlock key={start} messages={messages.slice(start, start + messageBlockSize)} />);
  }
  return blocks;
});
