import { Box, CircularProgress, Typography } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { PullToRefresh } from "../../../core/ui/components/PullToRefresh";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { chatRepositoryProvider } from "../chat/ChatRepository";
import { isChatSessionActive } from "../chat/models";
import { chatHistoryProvider, chatKeys } from "../chat/queries";
import { ChatHistoryTile } from "./ChatHistoryTile";
import { RemovableHistoryEntry } from "./RemovableHistoryEntry";

/** The chats tab: the first history page only. */
export function ChatHistoryList() {
  const container = useContainer();
  const queryClient = useQueryClient();
  const repository = useProvider(chatRepositoryProvider);
  const history = useQuery(chatHistoryProvider(container));
  const refetch = () => queryClient.invalidateQueries({ queryKey: chatKeys.history() });

  if (history.isPending) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
        <CircularProgress sx={{ color: AppColors.primary }} />
      </Box>
    );
  }
  let content: ReactNode;
  if (history.isError) {
    const reason = history.error instanceof Error ? history.error.message : String(history.error);
    content = <CenteredText text={`Could not load chats.\n${reason}`} />;
  } else if (history.data.items.length === 0) {
    content = <CenteredText text="No chats yet — start one from an astrologer's profile." muted />;
  } else {
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px", p: "16px" }}>
        {history.data.items.map((session) => (
          <RemovableHistoryEntry
            key={session.id}
            entryKey={`chat-${session.id}`}
            enabled={!isChatSessionActive(session)}
            onDelete={() => repository.removeFromHistory(session.id)}
            onDeleted={() => void refetch()}
          >
            <ChatHistoryTile session={session} />
          </RemovableHistoryEntry>
        ))}
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={refetch} label="Refresh chats" strokeWidth={2.5}>
      {content}
    </PullToRefresh>
  );
}

function CenteredText({ text, muted = false }: { text: string; muted?: boolean }) {
  return (
    <Typography
      sx={{
        whiteSpace: "pre-line",
        textAlign: "center",
        px: "24px",
        pt: "48px",
        color: muted ? AppColors.mutedText : AppColors.bodyText,
      }}
    >
      {text}
    </Typography>
  );
}
