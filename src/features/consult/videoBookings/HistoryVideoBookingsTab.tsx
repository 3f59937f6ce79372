/*
 * Runs two queries, upcoming and past bookings, and joins their results into a single list that
 * can be pulled to refresh. The list or the empty text appears only when both have succeeded; one
 * failure is enough to replace it with a message.
 */
import { Box, CircularProgress } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useContainer } from "../../../core/container/react";
import { PullToRefresh } from "../../../core/ui/components/PullToRefresh";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { CenteredMessage } from "./CenteredMessage";
import { failureText } from "./failureText";
import { pastVideoBookingsProvider, upcomingVideoBookingsProvider } from "./queries";
import { VideoBookingList } from "./VideoBookingList";

/** The history screen's video-bookings tab: the upcoming bookings, then the past ones, in one list. */
export function HistoryVideoBookingsTab() {
  const container = useContainer();
  const queryClient = useQueryClient();
  // The options are kept in variables because their query keys are needed again for the refresh.
  const upcomingOptions = upcomingVideoBookingsProvider(container);
  const pastOptions = pastVideoBookingsProvider(container);
  const upcoming = useQuery(upcomingOptions);
  const past = useQuery(pastOptions);

  let body: ReactNode;
  // Waiting for both avoids calling the history empty, or showing half of it, while one list is
  // still on its way.
  if (upcoming.isSuccess && past.isSuccess) {
    body =
      upcoming.data.length === 0 && past.data.length === 0 ? (
        <CenteredMessage grey text="No video bookings yet." />
      ) : (
        <VideoBookingList bookings={[...upcoming.data, ...past.data]} />
      );
  } else if (upcoming.isError) {
    // Tested before the past failure, so when both fail only this one is shown. It also wins over
    // a past list that is still loading.
    body = <CenteredMessage text={`Could not load bookings.\n${failureText(upcoming.error)}`} />;
  } else if (past.isError) {
    body = <CenteredMessage text={`Could not load bookings.\n${failureText(past.error)}`} />;
  } else {
    body = (
      <CenteredMessage>
        <CircularProgress aria-label="Loading bookings" sx={{ color: AppColors.primary }} />
      </CenteredMessage>
    );
  }

  // The refresh promise combines both invalidations, so it settles only after both lists have been
  // dealt with. The full-height column inside gives CenteredMessage free space to centre in.
  return (
    <PullToRefresh
      label="Refresh video bookings"
      onRefresh={() =>
        Promise.all([
          queryClient.invalidateQueries({ queryKey: upcomingOptions.queryKey }),
          queryClient.invalidateQueries({ queryKey: pastOptions.queryKey }),
        ])
      }
      sx={{ height: "100%" }}
    >
      <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>{body}</Box>
    </PullToRefresh>
  );
}
