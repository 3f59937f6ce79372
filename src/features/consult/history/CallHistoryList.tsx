import { Box, CircularProgress, Typography } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { PullToRefresh } from "../../../core/ui/components/PullToRefresh";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { callRepositoryProvider } from "../call/CallRepository";
import { isActive } from "../call/models";
import { callHistoryProvider, callKeys } from "../call/queries";
import { CallHistoryTile } from "./CallHistoryTile";
import { RemovableHistoryEntry } from "./RemovableHistoryEntry";

/** The calls tab: the first history page only. */
export function CallHistoryList() {
  const container = useContainer();
  const queryClient = useQueryClient();
  const repository = useProvider(callRepositoryProvider);
  const history = useQuery(callHistoryProvider(container));
  const refetch = () => queryClient.invalidateQueries({ queryKey: callKeys.history() });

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
    content = <CenteredText text={`Could not load calls.\n${reason}`} />;
  } else if (history.data.items.length === 0) {
    content = <CenteredText text="No calls yet — start one from an astrologer's profile." muted />;
  } else {
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px", p: "16px" }}>
        {history.data.items.map((session) => (
          <RemovableHistoryEntry
            key={session.id}
            entryKey={`call-${session.id}`}
            enabled={!isActive(session)}
            onDelete={() => repository.removeFromHistory(session.id)}
            onDeleted={() => void refetch()}
          >
            <CallHistoryTile session={session} />
          </RemovableHistoryEntry>
        ))}
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={refetch} label="Refresh calls" strokeWidth={2.5}>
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
