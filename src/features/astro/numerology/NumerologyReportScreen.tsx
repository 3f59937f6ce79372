/*
 * Shows a finished report as a page with a header, a tab bar and a row of panes. One selected
 * index drives the highlighted tab, the panes that are drawn and the one pane that can be used. A
 * tap sets the index first and scrolls afterwards; a swipe scrolls first and the index follows
 * from the offset. A ref with the tap's target keeps the two directions apart until the scroll
 * arrives or ends.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { type ComponentType, useRef, useState } from "react";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { ReportPdfButton } from "../reports/ReportPdfButton";
import { NumerologyCoreTab } from "./NumerologyCoreTab";
import { NumerologyCyclesTab } from "./NumerologyCyclesTab";
import { NumerologyForecastTab } from "./NumerologyForecastTab";
import { NumerologyLifeAreasTab } from "./NumerologyLifeAreasTab";
import { NumerologyLoShuTab } from "./NumerologyLoShuTab";
import { NumerologyLuckyTab } from "./NumerologyLuckyTab";
import { NumerologyNameKarmaTab } from "./NumerologyNameKarmaTab";
import { NumerologyOverviewTab } from "./NumerologyOverviewTab";
import type { NumerologyReport } from "./NumerologyReport";
import { NumerologyVedicTab } from "./NumerologyVedicTab";

export interface NumerologyReportScreenProps {
  readonly report: NumerologyReport;
}

/**
 * All views take the report as their single prop, so the pane loop can draw any entry in the same
 * way.
 */
type TabView = ComponentType<{ readonly report: NumerologyReport }>;

/**
 * A tab's position here is its value in the bar, its place in the scroller and the suffix of its
 * element ids. The labels double as React keys, so they must stay unique.
 */
const tabs: readonly { readonly label: string; readonly view: TabView }[] = [
  { label: "Overview", view: NumerologyOverviewTab },
  { label: "Core", view: NumerologyCoreTab },
  { label: "Vedic", view: NumerologyVedicTab },
  { label: "Lo Shu", view: NumerologyLoShuTab },
  { label: "Name & Karma", view: NumerologyNameKarmaTab },
  { label: "Life Cycles", view: NumerologyCyclesTab },
  { label: "Life Areas", view: NumerologyLifeAreasTab },
  { label: "Forecast", view: NumerologyForecastTab },
  { label: "Lucky & Remedies", view: NumerologyLuckyTab },
];

/**
 * Used for the bar itself and for the height announced to the header, which have to agree.
 */
const tabBarHeight = 48;

/**
 * The report in nine tabs. The panes sit side by side in a horizontally snapping scroller, so a swipe
 * changes the tab as a tap on the bar does; only the selected pane and its neighbours are drawn.
 */
export function NumerologyReportScreen({ report }: NumerologyReportScreenProps) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const panes = useRef<HTMLDivElement>(null);
  // Set while a tap scrolls the panes, so the panes passed on the way do not select their tabs.
  const scrollingTo = useRef<number | undefined>(undefined);
  // Read once because the getter parses the id again on each access; the constant also lets the
  // undefined check below narrow its type.
  const reportId = report.reportId;

  // The tab is selected before the scroller is looked up, so the bar answers even without one. The
  // target is stored before scrolling starts, so the first scroll event already finds it. With
  // panes 400 pixels wide, index 3 scrolls to 1200.
  const select = (index: number) => {
    setSelected(index);
    const scroller = panes.current;
    if (!scroller) return;
    scrollingTo.current = index;
    scroller.scrollTo({ left: index * scroller.clientWidth, behavior: "smooth" });
  };

  // Nearest pane to the current offset: 650 in a scroller 400 wide is 1.625, which rounds to 2.
  // The clamp keeps an offset beyond either end on a real tab. Callers must rule out a width of 0
  // first, since 0 / 0 would give NaN.
  const paneInView = (scroller: HTMLDivElement) =>
    Math.min(tabs.length - 1, Math.max(0, Math.round(scroller.scrollLeft / scroller.clientWidth)));

  const onPanesScroll = () => {
    const scroller = panes.current;
    if (!scroller || scroller.clientWidth === 0) return;
    const target = scrollingTo.current;
    // For target 3 at width 400, an offset of 1199.5 is close enough to 1200 and ends the tap's
    // scroll. The event returns either way, because the tap has already selected that tab.
    if (target !== undefined) {
      // Scroll offsets can be fractions of a pixel on dense screens.
      if (Math.abs(scroller.scrollLeft - target * scroller.clientWidth) < 2) scrollingTo.current = undefined;
      return;
    }
    // With no tap under way the tab changes about halfway through a swipe, not only once the pane
    // has settled.
    const index = paneInView(scroller);
    if (index !== selected) setSelected(index);
  };

  // A swipe that interrupts a tap's scroll ends somewhere else: the pane where scrolling stopped wins.
  const onPanesScrollEnd = () => {
    const scroller = panes.current;
    if (!scroller || scroller.clientWidth === 0) return;
    // Cleared even when the target was not reached; otherwise onPanesScroll would go on ignoring
    // swipes.
    scrollingTo.current = undefined;
    const index = paneInView(scroller);
    if (index !== selected) setSelected(index);
  };

  const tabBar = (
    <Tabs
      value={selected}
      onChange={(_event, index: number) => select(index)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Report sections"
      sx={{
        minHeight: tabBarHeight,
        "& .MuiTab-root": { minHeight: tabBarHeight, textTransform: "none", fontWeight: 600, fontSize: 14 },
        "& .MuiTab-root.Mui-selected": { color: AppColors.primary },
        "& .MuiTabs-indicator": { backgroundColor: AppColors.primary },
      }}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab.label}
          label={tab.label}
          id={`numerology-tab-${index}`}
          aria-controls={`numerology-pane-${index}`}
        />
      ))}
    </Tabs>
  );

  return (
    <Box
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}
    >
      <AppPageHeader
        title={report.displayName !== "" ? report.displayName : "Numerology Report"}
        actions={reportId === undefined ? [] : [<ReportPdfButton key="pdf" reportId={reportId} />]}
        bottom={{ node: tabBar, height: tabBarHeight }}
        onBack={() => navigator.back("/numerology")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      <Box
        ref={panes}
        onScroll={onPanesScroll}
        onScrollEnd={onPanesScrollEnd}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {tabs.map((tab, index) => {
          const View = tab.view;
          // With tab 4 selected, panes 3, 4 and 5 are drawn, so a swipe to either side shows
          // content at once; the neighbours stay inert until selected. The other panes keep an
          // empty box of full width, because the offsets count on index times width. A view that
          // leaves this range is unmounted and loses its local state.
          const drawn = Math.abs(index - selected) <= 1;
          return (
            <Box
              key={tab.label}
              id={`numerology-pane-${index}`}
              role="tabpanel"
              aria-labelledby={`numerology-tab-${index}`}
              aria-hidden={index !== selected}
              inert={index !== selected}
              sx={{
                flex: "0 0 100%",
                width: "100%",
                height: "100%",
                scrollSnapAlign: "start",
                scrollSnapStop: "always",
              }}
            >
              {drawn && <View report={report} />}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
