/*
 * Loads one of two booking lists and draws it under pull-to-refresh. The chosen query options
 * serve both the query and the refresh, so a pull reloads exactly the list on screen. The body is
 * a spinner, an error, an empty message or the cards.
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

export interface VideoBookingsTabProps {
  readonly past: boolean;
}

/** One list of the bookings screen: the upcoming bookings, or the past ones. */
export function VideoBookingsTab({ past }: VideoBookingsTabProps) {
  const container = useContainer();
  const queryClient = useQueryClient();
  // Both providers type their key as a plain string array, which lets either result go to the same
  // useQuery call.
  const options = past ? pastVideoBookingsProvider(container) : upcomingVideoBookingsProvider(container);
  const bookings = useQuery(options);

  let body: ReactNode;
  // The order narrows the type: data is known to be present only once pending and error are ruled
  // out. A refresh with data already loaded is not pending, so the cards stay up meanwhile.
  if (bookings.isPending) {
    body = (
      <CenteredMessage>
        <CircularProgress aria-label="Loading bookings" sx={{ color: AppColors.primary }} />
      </CenteredMessage>
    );
  } else if (bookings.isError) {
    body = <CenteredMessage text={`Could not load bookings.\n${failureText(bookings.error)}`} />;
  } else if (bookings.data.length === 0) {
    body = (
      <CenteredMessage
        grey
        text={
          past ? "No past bookings." : "No upcoming bookings.\nSchedule one from an astrologer's profile."
        }
      />
    );
  } else {
    body = <VideoBookingList bookings={bookings.data} />;
  }

  return (
    <PullToRefresh
      label={past ? "Refresh past bookings" : "Refresh upcoming bookings"}
      onRefresh={() => queryClient.invalidateQueries({ queryKey: options.queryKey })}
      sx={{ height: "100%" }}
    >
      <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>{body}</Box>
    </PullToRefresh>
  );
}
