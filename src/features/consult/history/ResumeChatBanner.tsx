/*
 * Reads the active chat session from its query and, when there is one, draws a card that leads
 * back to the chat. The card as a whole acts as a button, with the status line and two smaller
 * buttons inside it. The session object from the query is passed down unchanged, so name, photo,
 * status and the end action all refer to the same chat.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import PersonIcon from "@mui/icons-material/Person";
import { Avatar, Box, IconButton, Tooltip, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useContainer } from "../../../core/container/react";
import { useNavigator } from "../../../core/router";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { chatSessionPhotoUrl } from "../chat/models";
import { activeChatSessionProvider } from "../chat/queries";
import { ChatStatusLine } from "./ChatStatusLine";
import { EndActiveChatButton } from "./EndActiveChatButton";

/** The one running chat, atop the home feed; nothing while there is none. */
export function ResumeChatBanner() {
  const container = useContainer();
  const navigator = useNavigator();
  const active = useQuery(activeChatSessionProvider(container));
  // Declared before the early return below, because hooks must run in the same order whether or
  // not a chat exists.
  const [photoFailed, setPhotoFailed] = useState(false);
  const session = active.data;
  // Also covers the first load and a failure without earlier data, so the banner shows neither a
  // spinner nor an error.
  if (!session) return null;
  const resume = () => void navigator.push(`/chat/${session.id}`);
  // Once loading has failed the source is undefined, and the avatar falls back to its child icon.
  const photo = photoFailed ? undefined : chatSessionPhotoUrl(session);
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label="Running chat"
      onClick={resume}
      onKeyDown={(e) => {
        // A box with the button role gets no keyboard activation from the browser, so Enter is
        // handled here.
        if (e.key === "Enter") resume();
      }}
      sx={{
        mx: "16px",
        mt: "16px",
        p: "12px",
        borderRadius: "16px",
        backgroundColor: AppColors.maroon,
        display: "flex",
        alignItems: "center",
        gap: "12px",
        cursor: "pointer",
      }}
    >
      <Avatar
        src={photo}
        alt=""
        slotProps={{ img: { onError: () => setPhotoFailed(true) } }}
        sx={{ width: 44, height: 44, backgroundColor: AppColors.primary }}
      >
        <PersonIcon />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            color: AppColors.cream,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {session.astrologerName ?? "Astrologer"}
        </Typography>
        <ChatStatusLine session={session} />
      </Box>
      <EndActiveChatButton session={session} />
      <Tooltip title="Resume chat">
        <IconButton
          aria-label="Resume chat"
          onClick={(event) => {
            // The click would otherwise reach the card as well and push the chat page twice.
            event.stopPropagation();
            resume();
          }}
          sx={{ color: AppColors.cream }}
        >
          <ChevronRightIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
