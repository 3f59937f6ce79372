/*
 * Shows the panchang of one selected day, with arrows, a date picker, a button back to today and a
 * festival list that all write to the same day state. PanchangScreen owns that state and hands the
 * day to PanchangDayBody, which runs the day's query and chooses between a spinner, an error, a
 * not-published notice and the full view. A new selection changes the query key, and that alone
 * makes the other day load. The selected day is held at local midnight, while the cache looks only
 * at its calendar date.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import CelebrationIcon from "@mui/icons-material/Celebration";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CloudOffIcon from "@mui/icons-material/CloudOff";
import { Box, Button, ButtonBase, CircularProgress, IconButton, Typography } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { format, isSameDay, startOfDay } from "date-fns";
import { lazy, Suspense, useCallback, useState } from "react";
import { useContainer } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import {
  AppColors,
  AppPageHeader,
  EmptyStateView,
  PullToRefresh,
  RoundedCard,
  SectionHeader,
} from "../../../core/ui";
import { errorText } from "../errorText";
import { useHeaderLinks } from "../useHeaderLinks";
import type { Festival } from "./models";
import { PanchangDayView } from "./PanchangDayView";
import { panchangPickerRange, shiftPanchangDay } from "./panchangDays";
import { panchangDayProvider, panchangKeys, upcomingFestivalsProvider } from "./queries";

// The picker's code loads on the first tap of the date.
const PanchangDatePickerDialog = lazy(() =>
  import("./PanchangDatePickerDialog").then((m) => ({ default: m.PanchangDatePickerDialog })),
);

export function PanchangScreen() {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  const links = useHeaderLinks();
  const container = useContainer();
  const queryClient = useQueryClient();
  // The initializer runs once, when the screen mounts, so a screen left open past midnight stays
  // on the day it was showing.
  const [selectedDay, setSelectedDay] = useState(() => startOfDay(new Date()));
  const [picking, setPicking] = useState(false);

  // Invalidating marks the cached entries stale and refetches those in use; the new data reaches
  // the views through their own useQuery calls. selectedDay has to be a dependency, or a pull
  // after moving to another day would refresh the earlier one.
  const refreshPanchang = useCallback(async () => {
    // Not awaited, so the promise handed to PullToRefresh follows the day alone and a slow
    // festival list cannot hold it open.
    void queryClient.invalidateQueries({ queryKey: panchangKeys.festivals });
    // Resolves once the day has loaded again, whether it succeeded or not.
    await queryClient.invalidateQueries({ queryKey: panchangKeys.day(selectedDay), exact: true });
  }, [queryClient, selectedDay]);

  // Independent of the selected day, so moving between days does not ask for the festivals under
  // another key. While it loads, when it fails or when the list is empty, the section is left out
  // without a message.
  const festivals = useQuery(upcomingFestivalsProvider(container));
  // Read again on every render, unlike the selected day, so the button back to today and the
  // picker's range follow the current date as of the latest render.
  const today = new Date();
  // Takes in the selected day, so the dialog's initial value lies within its bounds: with today 10
  // June 2025 and 3 January 2027 selected, the range ends on 3 January 2027 instead of 1 January.
  const range = panchangPickerRange(today, selectedDay);

  // The arrows pass a function to the setter, so two quick taps move two days even when no render
  // came between them. The picker is mounted only while picking is true, and its null fallback
  // leaves the page as it is while the code loads.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <AppPageHeader title={texts.panchangLabel} onBack={() => navigator.back("/home")} {...links} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={refreshPanchang}>
          <Box sx={{ pb: "24px" }}>
            <RoundedCard padding={{ left: 4, top: 6, right: 4, bottom: 6 }} sx={{ mx: "16px", mt: "8px" }}>
              <Box sx={{ display: "flex", alignItems: "center" }}>
                <IconButton
                  aria-label="Previous day"
                  onClick={() => setSelectedDay((d) => shiftPanchangDay(d, -1))}
                >
                  <ChevronLeftIcon />
                </IconButton>
                <ButtonBase
                  onClick={() => setPicking(true)}
                  sx={{ flex: 1, minWidth: 0, flexDirection: "column", py: "4px", borderRadius: "10px" }}
                >
                  <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText }}>
                    {format(selectedDay, "EEEE")}
                  </Typography>
                  <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon }}>
                    {format(selectedDay, "d MMMM yyyy")}
                  </Typography>
                </ButtonBase>
                {!isSameDay(selectedDay, today) && (
                  <Button
                    variant="text"
                    size="small"
                    onClick={() => setSelectedDay(startOfDay(new Date()))}
                    sx={{ minWidth: 0, fontWeight: 600 }}
                  >
                    {texts.todayLabel}
                  </Button>
                )}
                <IconButton
                  aria-label="Next day"
                  onClick={() => setSelectedDay((d) => shiftPanchangDay(d, 1))}
                >
                  <ChevronRightIcon />
                </IconButton>
              </Box>
            </RoundedCard>
            <PanchangDayBody day={selectedDay} />
            {festivals.isSuccess && festivals.data.length > 0 && (
              <UpcomingFestivals
                festivals={festivals.data}
                onTap={(f) => setSelectedDay(startOfDay(f.date))}
              />
            )}
          </Box>
        </PullToRefresh>
      </Box>
      {picking && (
        <Suspense fallback={null}>
          <PanchangDatePickerDialog
            initial={selectedDay}
            first={range.first}
            last={range.last}
            onPicked={(day) => {
              setPicking(false);
              // Cuts off any time of day in the picked value, so the state stays at local midnight
              // as it does after an arrow or a festival tap.
              setSelectedDay(startOfDay(day));
            }}
            onCancel={() => setPicking(false)}
          />
        </Suspense>
      )}
    </Box>
  );
}

/**
 * The order of the checks matters: once pending and error are ruled out, data is either null or a
 * parsed day.
 */
function PanchangDayBody({ day }: { day: Date }) {
  const texts = useLocalizedTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  // A new day prop switches to another cache entry: a day loaded before can show at once, and one
  // without data starts as pending.
  const panchang = useQuery(panchangDayProvider(container, day));
  if (panchang.isPending) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: "40px" }}>
        <CircularProgress sx={{ color: AppColors.accent }} />
      </Box>
    );
  }
  // A 404 does not come here, since the repository and the query turn it into null. The action
  // invalidates this day's key alone, which fetches it again.
  if (panchang.isError) {
    return (
      <EmptyStateView
        icon={CloudOffIcon}
        message={errorText(panchang.error)}
        onAction={() => void queryClient.invalidateQueries({ queryKey: panchangKeys.day(day), exact: true })}
      />
    );
  }
  // The request succeeded but there is nothing for this date, so no retry action is passed.
  if (panchang.data === null)
    return <EmptyStateView icon={CalendarMonthIcon} message={texts.panchangNotPublished} />;
  return <PanchangDayView day={panchang.data} />;
}

/**
 * Holds no state: a tap hands the festival to the parent, which selects its date.
 */
function UpcomingFestivals({
  festivals,
  onTap,
}: {
  festivals: readonly Festival[];
  onTap: (f: Festival) => void;
}) {
  const texts = useLocalizedTexts();
  // The top border starts with the second row, so lines fall between rows and not along the card's
  // upper edge.
  return (
    <Box component="section" aria-label={texts.upcomingFestivals}>
      <SectionHeader title={texts.upcomingFestivals} icon={CelebrationIcon} />
      <RoundedCard padding={{ left: 0, top: 0, right: 0, bottom: 0 }} sx={{ mx: "16px" }}>
        <Box>
          {festivals.map((f, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: festivals are listed as sent and may share a date.
              key={i}
              onClick={() => onTap(f)}
              sx={{
                width: "100%",
                justifyContent: "flex-start",
                px: "14px",
                py: "12px",
                textAlign: "left",
                borderTop: i > 0 ? `1px solid ${AppColors.border}` : undefined,
              }}
            >
              <Typography
                sx={{ width: 64, flexShrink: 0, fontSize: 13, fontWeight: 700, color: AppColors.accent }}
              >
                {format(f.date, "d MMM")}
              </Typography>
              <Typography sx={{ fontSize: 14, color: AppColors.bodyText }}>{f.festival}</Typography>
            </ButtonBase>
          ))}
        </Box>
      </RoundedCard>
    </Box>
  );
}
