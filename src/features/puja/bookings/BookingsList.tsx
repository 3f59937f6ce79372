import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import EventNoteRoundedIcon from "@mui/icons-material/EventNoteRounded";
import { Box, CircularProgress } from "@mui/material";
import { type UseQueryResult, useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { runInBackground } from "../../../core/runInBackground";
import { EmptyStateView, PullToRefresh } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { pujaBookingKeys } from "../catalogue/queries";
import { chadhavaKeys } from "../chadhava/queries";

export interface BookingsListProps<T> {
  readonly state: UseQueryResult<readonly T[]>;
  readonly emptyText: string;
  readonly card: (record: T) => ReactNode;
  /** The pull-to-refresh indicator's accessible name. */
  readonly refreshLabel: string;
}

/** A list of the user's bookings; a pull on either kind reloads both. */
export function BookingsList<T>({ state, emptyText, card, refreshLabel }: BookingsListProps<T>) {
  const queryClient = useQueryClient();
  const refresh = () => {
    // Both lists, the one of the other tab too: it reloads now rather than when it is shown next.
    runInBackground(queryClient.invalidateQueries({ queryKey: pujaBookingKeys.list(), refetchType: "all" }));
    runInBackground(queryClient.invalidateQueries({ queryKey: chadhavaKeys.bookings(), refetchType: "all" }));
    // The gesture ends at once; the lists show their new state when it arrives.
    return undefined;
  };

  let body: ReactNode;
  if (state.isError && !state.isFetching) {
    // No retry button: pulling down is the retry.
    body = <EmptyStateView message={state.error.message} icon={CloudOffRoundedIcon} />;
  } else if (state.data !== undefined) {
    body =
      state.data.length === 0 ? (
        <EmptyStateView message={emptyText} icon={EventNoteRoundedIcon} />
      ) : (
        <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
          {state.data.map(card)}
        </Box>
      );
  } else {
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", pt: "48px" }}>
        <CircularProgress aria-label="Loading" sx={{ color: AppColors.primary }} />
      </Box>
    );
  }

  return (
    <PullToRefresh label={refreshLabel} onRefresh={refresh} sx={{ height: "100%" }}>
      <Box sx={{ minHeight: "100%" }}>{body}</Box>
    </PullToRefresh>
  );
}
