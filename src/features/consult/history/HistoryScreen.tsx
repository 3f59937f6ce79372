/*
 * Lays out the history page as a header with scrollable tabs above the content of the selected
 * tab. One index in state drives both, and it changes by a tap on a tab or by a horizontal swipe
 * over the content. The swipe is measured between the first touch and its release, with the
 * starting point held in a ref because it affects nothing on screen.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { type ComponentType, type TouchEvent, useRef, useState } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { ChadhavaBookingsTab, PujaBookingsTab } from "../../puja";
import { HistoryVideoBookingsTab } from "../videoBookings/HistoryVideoBookingsTab";
import { CallHistoryList } from "./CallHistoryList";
import { ChatHistoryList } from "./ChatHistoryList";
import { HistoryPlaceholderTab } from "./HistoryPlaceholderTab";

/**
 * The tab index is read once, as the initial state; a later change of this prop doesn't switch the
 * tab.
 */
export interface HistoryScreenProps {
  readonly initialTab: number;
}

// A horizontal swipe at least this long moves to the next or previous tab.
const swipePx = 60;

export function HistoryScreen({ initialTab }: HistoryScreenProps) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  const [tab, setTab] = useState(initialTab);
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The order fixes the meaning of the index: 0 opens chats, 1 calls and 5 orders. Callers passing
  // an initial tab depend on it.
  const tabs: readonly { label: string; content: ComponentType }[] = [
    { label: texts.chatsTab, content: ChatHistoryList },
    { label: texts.callsTab, content: CallHistoryList },
    { label: texts.pujasLabel, content: PujaBookingsTab },
    { label: texts.chadhavaLabel, content: ChadhavaBookingsTab },
    { label: texts.videoCallsTab, content: HistoryVideoBookingsTab },
    { label: texts.ordersTab, content: HistoryPlaceholderTab },
  ];
  // An index outside the array falls back to the chats list.
  const Content = tabs[tab]?.content ?? ChatHistoryList;

  const onTouchStart = (event: TouchEvent) => {
    const t = event.touches[0];
    // A history row's own swipe removes it; it does not change the tab.
    const onEntry = event.target instanceof Element && event.target.closest("[data-entry]") !== null;
    // A touch starting on a removable row stores null, so its release is ignored below.
    touch.current = t && !onEntry ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = touch.current;
    const t = event.changedTouches[0];
    // Cleared before any return, so that one start can't serve two releases.
    touch.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    // The move must be long enough and at least twice as wide as it is high. With dx -75, a dy of
    // 30 passes (75 against 60), while a dy of 40 doesn't (75 against 80).
    if (Math.abs(dx) < swipePx || Math.abs(dx) < Math.abs(t.clientY - from.y) * 2) return;
    // A move to the left goes forward. Clamping keeps the ends in place: from 0 a swipe right
    // gives -1, raised to 0.
    setTab((current) => Math.min(tabs.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title={texts.history}
        onBack={() => navigator.back("/home")}
        bottom={{
          height: 48,
          node: (
            <Tabs
              value={tab}
              onChange={(_, value: number) => setTab(value)}
              variant="scrollable"
              scrollButtons={false}
              sx={{
                minHeight: 48,
                "& .MuiTab-root": { textTransform: "none", fontWeight: 600, minHeight: 48 },
                "& .Mui-selected": { color: `${AppColors.primary} !important` },
                "& .MuiTabs-indicator": { backgroundColor: AppColors.primary },
              }}
            >
              {tabs.map((t) => (
                <Tab key={t.label} label={t.label} />
              ))}
            </Tabs>
          ),
        }}
      />
      <Box
        role="tabpanel"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <Content key={tab} />
      </Box>
    </Box>
  );
}
