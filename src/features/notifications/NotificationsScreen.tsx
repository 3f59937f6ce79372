/*
 * Shows the user's notifications with pull to refresh and a button that marks all of them read.
 * The controller loads the page and holds it in a store; the screen subscribes to that store and
 * picks one body for loading, error, empty or list. Taps and the button go back to the controller,
 * which reloads after a mark and then has the unread count invalidated.
 */
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import { useProvider } from "../../core/container/react";
import { appRouteTableProvider, useNavigator } from "../../core/router";
import { runInBackground } from "../../core/runInBackground";
import { AppPageHeader } from "../../core/ui/components/AppPageHeader";
import { PullToRefresh } from "../../core/ui/components/PullToRefresh";
import { useDisposable } from "../../core/ui/hooks/useDisposable";
import { AppColors } from "../../core/ui/theme/AppColors";
import { NotificationsController, type NotificationsState } from "./data/NotificationsController";
import { notificationsRepositoryProvider } from "./data/notificationsRepository";
import { notificationKeys } from "./data/unreadCountProvider";
import { NotificationTile } from "./NotificationTile";
import { notificationTapOf } from "./notificationTap";

/**
 * Stands in for the controller's store while there is no controller yet, so that useStore is
 * called on every render and the spinner shows.
 */
const notYetMade = createStore<NotificationsState>(() => ({ status: "loading" }));

/**
 * Ties a controller to this screen through useDisposable; the result may be undefined, so callers
 * have to allow for that.
 */
function useNotificationsController(): NotificationsController | undefined {
  const repository = useProvider(notificationsRepositoryProvider);
  const queryClient = useQueryClient();
  return useDisposable(
    () =>
      new NotificationsController(repository, () => {
        // The count query has an infinite stale time, so it relies on this invalidation to be
        // fetched again after a reload.
        void queryClient.invalidateQueries({ queryKey: notificationKeys.unreadCount });
      }),
  );
}

/**
 * Fills at least the full height, which keeps the content in the middle of the pull area.
 */
function centred(content: ReactNode) {
  return (
    <Box sx={{ minHeight: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
      {content}
    </Box>
  );
}

export function NotificationsScreen() {
  const controller = useNotificationsController();
  const state = useStore(controller?.store ?? notYetMade);
  const table = useProvider(appRouteTableProvider);
  const { push } = useNavigator();

  let body: ReactNode;
  if (state.status === "loading") {
    body = centred(<CircularProgress aria-label="Loading notifications" />);
  } else if (state.status === "error") {
    // A thrown value need not be an Error, so others are turned into text. The pre-line style
    // below makes the newline before the reason visible.
    const reason = state.error instanceof Error ? state.error.message : String(state.error);
    body = centred(
      <Typography sx={{ whiteSpace: "pre-line", textAlign: "center", color: AppColors.bodyText }}>
        {`Could not load notifications.\n${reason}`}
      </Typography>,
    );
  } else if (state.value.items.length === 0) {
    body = centred(<Typography sx={{ color: "rgba(0, 0, 0, 0.45)" }}>No notifications yet.</Typography>);
  } else {
    body = (
      <Box component="ul" sx={{ listStyle: "none", m: 0, px: 2, py: 1.5 }}>
        {state.value.items.map((notification) => {
          // Decides per notification what a tap does. An unread one linking to a known page gets
          // both marked and opened; a read one without a link gets no handler, so its tile is not
          // a button.
          const tap = notificationTapOf(notification, table);
          const onTap = () => {
            // Marking runs in the background, so opening the page does not wait for the server.
            if (tap.markRead) runInBackground(controller?.markRead(notification.id) ?? Promise.resolve());
            if (tap.open !== undefined) void push(tap.open);
          };
          return (
            <NotificationTile
              key={notification.id}
              notification={notification}
              onTap={tap.reactive ? onTap : undefined}
            />
          );
        })}
      </Box>
    );
  }

  // The header and the pull area surround whichever body was chosen, so a failed or empty load can
  // be retried by pulling.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title="Notifications"
        showNotifications={false}
        actions={[
          <Button
            key="mark-all"
            onClick={() => runInBackground(controller?.markAllRead() ?? Promise.resolve())}
            sx={{ color: AppColors.primary, fontWeight: 600, textTransform: "none" }}
          >
            Mark all read
          </Button>,
        ]}
      />
      <PullToRefresh label="Refresh notifications" onRefresh={() => controller?.reload()} sx={{ flex: 1 }}>
        {body}
      </PullToRefresh>
    </Box>
  );
}
