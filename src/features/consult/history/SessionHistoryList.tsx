/*
 * Runs the history query it is given and shows one of four things: a spinner, an error text, an
 * empty text or the rows. Apart from the spinner they sit inside a pull-to-refresh wrapper, so a
 * failed or empty list can be reloaded by pulling. Pulling and a completed removal share one
 * refetch, which invalidates the query by its key; a removed row disappears when the new page
 * arrives.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { type QueryKey, type UseQueryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import type { PagedList } from "../../../core/net/PagedList";
import { PullToRefresh } from "../../../core/ui/components/PullToRefresh";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { RemovableHistoryEntry } from "./RemovableHistoryEntry";

/**
 * A numeric id is the one thing asked of a session here; the rest is reached through the
 * callbacks, which keeps the list free of chat or call details.
 */
export interface SessionHistoryListProps<S extends { readonly id: number }, K extends QueryKey> {
  /** "chat" or "call": keys the removable rows and names the list in its texts. */
  readonly kind: "chat" | "call";
  readonly history: UseQueryOptions<PagedList<S>, Error, PagedList<S>, K> & { queryKey: K };
  readonly isActive: (session: S) => boolean;
  readonly removeFromHistory: (sessionId: number) => Promise<void>;
  readonly renderTile: (session: S) => ReactNode;
}

/** A history tab of sessions: the first page only, a running session kept out of reach of removal. */
export function SessionHistoryList<S extends { readonly id: number }, K extends QueryKey>({
  kind,
  history: options,
  isActive,
  removeFromHistory,
  renderTile,
}: SessionHistoryListProps<S, K>) {
  const queryClient = useQueryClient();
  const history = useQuery(options);
  // Returns the promise, which lets the refresh wrapper follow the reload; the removal path
  // discards it.
  const refetch = () => queryClient.invalidateQueries({ queryKey: options.queryKey });

  // True while there is neither data nor an error, so a background refetch leaves the rows in
  // place.
  if (history.isPending) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
        <CircularProgress sx={{ color: AppColors.primary }} />
      </Box>
    );
  }
  let content: ReactNode;
  // Tested before the data: a failed refetch replaces rows loaded earlier with the error text.
  if (history.isError) {
    const reason = history.error instanceof Error ? history.error.message : String(history.error);
    content = <CenteredText text={`Could not load ${kind}s.\n${reason}`} />;
  } else if (history.data.items.length === 0) {
    content = <CenteredText text={`No ${kind}s yet — start one from an astrologer's profile.`} muted />;
  } else {
    // The kind goes into the entry key, so chat 7 becomes "chat-7" and can't be confused with a
    // call of the same id.
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px", p: "16px" }}>
        {history.data.items.map((session) => (
          <RemovableHistoryEntry
            key={session.id}
            entryKey={`${kind}-${session.id}`}
            enabled={!isActive(session)}
            onDelete={() => removeFromHistory(session.id)}
            onDeleted={() => void refetch()}
          >
            {renderTile(session)}
          </RemovableHistoryEntry>
        ))}
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={refetch} label={`Refresh ${kind}s`} strokeWidth={2.5}>
      {content}
    </PullToRefresh>
  );
}

/**
 * The pre-line setting turns the newline between the error message and its reason into a line
 * break.
 */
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
