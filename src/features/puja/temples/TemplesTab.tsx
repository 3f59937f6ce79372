/*
 * Shows the temple directory as a search field, a row of city chips and a growing list of cards.
 * Typing, chip taps, scrolling and pulling are passed to the list controller, whose store holds
 * the items, city, page, loading flag and error that this component renders. The cities come
 * separately from the query cache, so the chips and the list load and fail independently. Local
 * state is limited to two refs, the scroll element and the pending search timer, and changing
 * either causes no render.
 */
import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import SearchRoundedIcon from "@mui/icons-material/SearchRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { Box, CircularProgress, InputAdornment, TextField } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "zustand";
import { useContainer, useProvider } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppPageHeader, EmptyStateView, PullToRefresh } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { templeCitiesProvider, templeKeys } from "./queries";
import { TempleCard } from "./TempleCard";
import { TempleCityChip } from "./TempleCityChip";
import { templeListProvider } from "./TempleListController";

/**
 * Counted from the last edit, since each edit restarts the timer.
 */
const searchDebounceMs = 400;
/** The next page is asked for this close to the end of the list. */
const loadMoreDistancePx = 300;

/** Tab 3 of the home shell: the temple directory, searched by text and filtered by city, page by page. */
export function TemplesTab() {
  const texts = useLocalizedTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  const controller = useProvider(templeListProvider);
  const list = useStore(controller.store);
  // While the cities load, or if they fail without earlier data, this is an empty array and the
  // chip row is left out.
  const cities = useQuery(templeCitiesProvider(container)).data ?? [];
  // Filled through PullToRefresh, and read by the effect below, which has no scroll event to take
  // the element from.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the id survives renders; a plain variable would be lost and the old
  // timer could not be cancelled.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this cleanup, a search typed just before leaving would still reach the controller
  // after the tab has unmounted.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // Used both as the scroll handler and by the effect below. It keeps no flag of its own, so
  // scrolling near the end can call the controller many times.
  const loadMoreIfNearEnd = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      // The largest scrollTop possible. With 2000 px of content in an 800 px view it is 1200, so
      // loading starts once scrollTop exceeds 900.
      const maxExtent = element.scrollHeight - element.clientHeight;
      // Content that fits the view gives maxExtent 0, and 0 > -300 holds, so a short list counts
      // as being near its end.
      if (element.scrollTop > maxExtent - loadMoreDistancePx) void controller.loadMoreTemples();
    },
    [controller],
  );

  // After a page is applied, look again: a page shorter than the screen cannot be scrolled to its end.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when a new page has arrived
  useEffect(() => {
    // The new cards are in the DOM when the effect runs, so the heights measured include them.
    // Each page that still leaves the end within reach asks for the next, whose arrival runs this
    // again. An empty list, a running load or an error stops the chain.
    if (list.items.length > 0 && !list.loading && list.error === undefined)
      loadMoreIfNearEnd(scrollRef.current);
  }, [list.page, list.items]);

  // The field is uncontrolled: it keeps its own text, spaces included, and just the trimmed copy
  // goes to the controller.
  const onSearchChange = (text: string) => {
    // Drops the search waiting from the previous edit; otherwise every keystroke would send its
    // own query 400 ms later.
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => void controller.setTempleQuery(text.trim()), searchDebounceMs);
  };

  // Marks the cities stale as well, so their counts are fetched again, but returns the list's
  // promise alone: the pull gesture doesn't wait for the cities.
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: templeKeys.cities() });
    return controller.refreshTemples();
  };

  // Items win over an error: if a later page fails, the cards already loaded stay and the error
  // isn't displayed. With no items, a running load shows the spinner; after it ends, the error
  // view with its retry action or the "none found" view appears.
  const showList = list.items.length > 0 || list.loading;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title={texts.templesOfIndia} />
      <PullToRefresh
        onRefresh={refresh}
        label={texts.templesOfIndia}
        color={AppColors.primary}
        scrollRef={scrollRef}
        onScroll={loadMoreIfNearEnd}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
          <Box sx={{ px: "16px", pt: "12px" }}>
            <TextField
              fullWidth
              size="small"
              type="search"
              placeholder={texts.templeSearchHint}
              onChange={(e) => onSearchChange(e.target.value)}
              slotProps={{
                htmlInput: { "aria-label": texts.templeSearchHint, enterKeyHint: "search" },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchRoundedIcon sx={{ color: AppColors.mutedText }} />
                    </InputAdornment>
                  ),
                },
              }}
              sx={{
                "& .MuiOutlinedInput-root": { backgroundColor: AppColors.white, borderRadius: "14px" },
                "& .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.border },
              }}
            />
          </Box>
          {cities.length > 0 && (
            <Box
              role="group"
              aria-label="Cities"
              sx={{
                display: "flex",
                alignItems: "center",
                height: 48,
                overflowX: "auto",
                px: "16px",
                mt: "6px",
                scrollbarWidth: "none",
                "&::-webkit-scrollbar": { display: "none" },
              }}
            >
              <TempleCityChip
                label={texts.allLabel}
                selected={list.city === undefined}
                onTap={() => void controller.setTempleCity(undefined)}
              />
              {cities.map((entry) => (
                <TempleCityChip
                  key={entry.city}
                  label={`${entry.city} (${entry.temples})`}
                  selected={list.city === entry.city}
                  onTap={() => void controller.setTempleCity(entry.city)}
                />
              ))}
            </Box>
          )}
          {showList ? (
            <Box
              component="section"
              aria-label={texts.templesLabel}
              sx={{
                display: "flex",
                flexDirection: "column",
                gap: "14px",
                px: "16px",
                pt: "10px",
                pb: "24px",
              }}
            >
              {list.items.map((temple, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: slugs may be empty or repeat across pages
                <TempleCard key={`${i}-${temple.slug}`} temple={temple} />
              ))}
              {list.loading && (
                <Box sx={{ display: "flex", justifyContent: "center", py: "20px" }}>
                  <CircularProgress aria-label="Loading" sx={{ color: AppColors.primary }} />
                </Box>
              )}
            </Box>
          ) : (
            <Box
              sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", px: "16px" }}
            >
              {list.error === undefined ? (
                <EmptyStateView message={texts.noTemplesFound} icon={TempleHinduRoundedIcon} />
              ) : (
                <EmptyStateView
                  message={list.error instanceof Error ? list.error.message : String(list.error)}
                  icon={CloudOffRoundedIcon}
                  onAction={() => void controller.refreshTemples()}
                />
              )}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
