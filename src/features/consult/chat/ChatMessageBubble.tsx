/*
 * Draws one chat message as a bubble, with its time and, for the user's own messages, a receipt
 * icon. The message record is the only input, so whatever changes on screen must arrive as a new
 * record: the memo compares by reference and would miss a record changed in place.
 */
import DoneIcon from "@mui/icons-material/Done";
import DoneAllIcon from "@mui/icons-material/DoneAll";
import { Box, Typography } from "@mui/material";
import { format } from "date-fns";
import { memo } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type ChatMessage, chatImageUrl, isOwnChatMessage } from "./models";

/** Memoised on the message record: an append or a receipt redraws only the bubbles it changed. */
export const ChatMessageBubble = memo(function ChatMessageBubble({ message }: { message: ChatMessage }) {
  // Ownership settles the side, the colours, the corner that is squared off and whether a receipt
  // is drawn; messages from the other side never show one.
  const own = isOwnChatMessage(message);
  // When there is an image URL the photo takes the place of the text, so any text on the same
  // message is not drawn.
  const imageUrl = chatImageUrl(message);
  // The time is formatted in the device's time zone, so 14:05 there reads 2:05 PM. A double tick
  // needs readAt to be set; until then an own message shows the single tick.
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: own ? "flex-end" : "flex-start",
        mb: "10px",
        // Bubbles out of view skip layout and paint, so a long chat appends as cheaply as a short one.
        contentVisibility: "auto",
        containIntrinsicSize: "auto 64px",
      }}
    >
      <Box
        data-testid="chat-bubble"
        sx={{
          maxWidth: "75vw",
          px: "12px",
          py: "8px",
          borderRadius: own ? "16px 16px 4px 16px" : "16px 16px 16px 4px",
          backgroundColor: own ? AppColors.maroon : AppColors.white,
          border: own ? "none" : `1px solid ${AppColors.border}`,
          color: own ? AppColors.white : "#1F1410",
        }}
      >
        {imageUrl ? (
          <Box
            component="img"
            src={imageUrl}
            alt="Photo"
            sx={{
              width: 180,
              height: "auto",
              objectFit: "cover",
              borderRadius: "12px",
              display: "block",
              animation: "chatImageFade 200ms ease-in",
              "@keyframes chatImageFade": { from: { opacity: 0 }, to: { opacity: 1 } },
            }}
          />
        ) : (
          <Typography sx={{ fontSize: 14.5, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
            {message.message ?? ""}
          </Typography>
        )}
        <Box
          sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: "4px", mt: "2px" }}
        >
          <Typography sx={{ fontSize: 10.5, opacity: 0.7 }}>
            {format(message.createdAt.instant, "h:mm a")}
          </Typography>
          {own &&
            (message.readAt ? (
              <DoneAllIcon aria-label="Read" sx={{ fontSize: 14, color: "#81D4FA" }} />
            ) : (
              <DoneIcon aria-label="Sent" sx={{ fontSize: 14, opacity: 0.7 }} />
            ))}
        </Box>
      </Box>
    </Box>
  );
});
