/*
 * Lays out the chat's input row: photo and birth chart buttons, a growing text field and the send
 * button. It keeps no state of its own: each keystroke goes up through `onTextChange` and comes
 * back as `text`, and sending is only signalled, by the button or by Enter. While `sending` is
 * true the three buttons are disabled and the send icon becomes a spinner, but the field stays
 * editable.
 */
import AddPhotoAlternateOutlinedIcon from "@mui/icons-material/AddPhotoAlternateOutlined";
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import SendIcon from "@mui/icons-material/Send";
import { Box, CircularProgress, IconButton, InputBase, Tooltip } from "@mui/material";
import type { KeyboardEvent } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface ChatComposerProps {
  readonly text: string;
  readonly sending: boolean;
  readonly onTextChange: (text: string) => void;
  /**
   * Carries no text: the parent already holds it, and clearing the field after a send is done by
   * passing an empty `text`.
   */
  readonly onSend: () => void;
  readonly onPickImage: () => void;
  readonly onShareBirthProfile: () => void;
}

/**
 * The two tooltip buttons sit in a span because a disabled button emits no pointer events for the
 * tooltip to react to. The send button repeats its colours for the disabled state, since the white
 * spinner needs the maroon behind it.
 */
export function ChatComposer({
  text,
  sending,
  onTextChange,
  onSend,
  onPickImage,
  onShareBirthProfile,
}: ChatComposerProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    // Shift+Enter falls through to the field and adds a line, which `multiline` allows.
    if (event.key === "Enter" && !event.shiftKey) {
      // Without this, Enter would also insert a line break into the text being sent.
      event.preventDefault();
      onSend();
    }
  };
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-end",
        gap: "4px",
        px: "6px",
        pt: "6px",
        pb: "calc(6px + env(safe-area-inset-bottom, 0px))",
        backgroundColor: AppColors.white,
        borderTop: `1px solid ${AppColors.border}`,
      }}
    >
      <Tooltip title="Send a photo">
        <span>
          <IconButton
            aria-label="Send a photo"
            disabled={sending}
            onClick={onPickImage}
            sx={{ color: AppColors.maroon }}
          >
            <AddPhotoAlternateOutlinedIcon />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title="Share a birth chart">
        <span>
          <IconButton
            aria-label="Share a birth chart"
            disabled={sending}
            onClick={onShareBirthProfile}
            sx={{ color: AppColors.maroon }}
          >
            <BadgeOutlinedIcon />
          </IconButton>
        </span>
      </Tooltip>
      <InputBase
        value={text}
        onChange={(e) => onTextChange(e.target.value)}
        onKeyDown={onKeyDown}
        placeholder="Type a message..."
        multiline
        maxRows={4}
        inputProps={{ "aria-label": "Message", autoCapitalize: "sentences", enterKeyHint: "send" }}
        sx={{
          flex: 1,
          px: "12px",
          py: "8px",
          mb: "2px",
          borderRadius: "20px",
          backgroundColor: AppColors.cream,
          fontSize: 14.5,
        }}
      />
      <IconButton
        aria-label="Send"
        disabled={sending}
        onClick={onSend}
        sx={{
          width: 44,
          height: 44,
          backgroundColor: AppColors.maroon,
          color: AppColors.white,
          "&:hover": { backgroundColor: AppColors.maroon },
          "&.Mui-disabled": { backgroundColor: AppColors.maroon, color: AppColors.white },
        }}
      >
        {sending ? (
          <CircularProgress size={18} sx={{ color: AppColors.white }} />
        ) : (
          <SendIcon fontSize="small" />
        )}
      </IconButton>
    </Box>
  );
}
