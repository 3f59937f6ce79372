/*
 * Shows the home feed as a spinner, an error view or a list of sections, depending on the state of
 * one query. The top row and the chat banner sit outside that choice, so they stay usable while
 * the feed is loading or has failed. Once data is there, `restShown` decides whether only the
 * first screen's sections or all of them are drawn.
 */
import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import { Box, CircularProgress } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { type ReactElement, startTransition, useEffect, useState } from "react";
import { useContainer, useProvider } from "../../core/container/react";
import { useLocalizedTexts } from "../../core/l10n";
import { useNavigator } from "../../core/router";
import { AppTopBarRow } from "../../core/ui/components/AppTopBarRow";
import { EmptyStateView } from "../../core/ui/components/EmptyStateView";
import { PullToRefresh } from "../../core/ui/components/PullToRefresh";
import { markScreenShown } from "../../core/ui/markScreenShown";
import { AppColors } from "../../core/ui/theme/AppColors";
import { ResumeChatBanner } from "../consult";
import { homeFeedProvider, homeKeys } from "./feed/homeFeedProvider";
import { firstScreenEndKey, homeFeedSections } from "./homeFeedSections";
import { homeTabProvider } from "./homeTabProvider";
import { refreshHome } from "./refreshHome";

/**
 * Cuts the list after the section whose key is `firstScreenEndKey`, including it: found at index 2
 * of 7, the slice is 0 to 3 and three sections remain. Without such a key, -1 + 1 gives 0 and
 * nothing is drawn until `all` is true.
 */
function firstSections(sections: readonly ReactElement[], all: boolean): readonly ReactElement[] {
  return all ? sections : sections.slice(0, sections.findIndex((s) => s.key === firstScreenEndKey) + 1);
}

/**
 * Tab 0 of the shell: the top row, the running chat and the home feed in one scrolling column. During a
 * reload the tab keeps what it shows (the sections or the error view) until the new answer arrives.
 */
export function HomeTab() {
  const texts = useLocalizedTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const homeTab = useProvider(homeTabProvider);
  const feed = useQuery(homeFeedProvider(container));
  // The first feed is drawn in two steps: the first screen's sections, then, once that frame is painted,
  // the rest below it. The start-up benchmark times the first of the two frames.
  const [restShown, setRestShown] = useState(false);
  const loaded = feed.status === "success";
  useEffect(() => {
    // `restShown` never goes back to false while the tab is mounted, so later reloads draw the
    // full list at once and set no second mark.
    if (!loaded || restShown) return;
    markScreenShown("home-feed");
    // Declared outside the frame callback so that the cleanup can reach a timer that is started
    // later.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints, so the state change waits for a timer
    // started inside it, which lets the first sections appear. The transition then keeps the
    // larger render interruptible.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setRestShown(true)), 0);
    });
    // Covers both stages: leaving before the frame cancels the frame, leaving after it clears the
    // timer. Clearing an undefined timer is harmless.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loaded, restShown]);
  // Invalidates just the feed's key, whereas pulling down goes through `refreshHome`.
  const retry = () => void queryClient.invalidateQueries({ queryKey: homeKeys.feed() });

  return (
    <Box
      sx={{
        height: "100%",
        boxSizing: "border-box",
        backgroundColor: AppColors.cream,
        pt: "env(safe-area-inset-top, 0px)",
        pl: "env(safe-area-inset-left, 0px)",
        pr: "env(safe-area-inset-right, 0px)",
      }}
    >
      <PullToRefresh onRefresh={() => refreshHome(queryClient)} label={texts.homeLabel}>
        <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
          <Box component="header" sx={{ flexShrink: 0 }}>
            <AppTopBarRow showSearch showNotifications showProfile />
          </Box>
          <ResumeChatBanner />
          {feed.status === "pending" ? (
            <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <CircularProgress aria-label="Loading" sx={{ color: AppColors.primary }} />
            </Box>
          ) : feed.status === "error" ? (
            <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <EmptyStateView message={feed.error.message} icon={CloudOffRoundedIcon} onAction={retry} />
            </Box>
          ) : (
            <Box component="main" data-testid="home-feed">
              {firstSections(
                homeFeedSections(feed.data, {
                  texts,
                  navigator,
                  selectHomeTab: (index) => homeTab.setState(index, true),
                }),
                restShown,
              )}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
