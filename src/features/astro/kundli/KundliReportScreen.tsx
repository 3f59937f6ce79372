/*
 * Lays out a kundli report as a header with a tab bar above one scrolling panel. The selected
 * index is the only state: the tab bar sets it, and it picks the component from the tabs table
 * that receives the report. Header actions go through the navigator, and the PDF button appears
 * only when the report has an id.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { type ComponentType, useState } from "react";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { ReportPdfButton } from "../reports/ReportPdfButton";
import { KundliChartTab } from "./KundliChartTab";
import { KundliDashaTab } from "./KundliDashaTab";
import { KundliHousesTab } from "./KundliHousesTab";
import { KundliLifeTab } from "./KundliLifeTab";
import { KundliOverviewTab } from "./KundliOverviewTab";
import { KundliPlanetsTab } from "./KundliPlanetsTab";
import { KundliRemediesTab } from "./KundliRemediesTab";
import { type KundliReport, kundliReportTitle } from "./models";

export interface KundliReportScreenProps {
  readonly report: KundliReport;
}

/**
 * A position in this table is the tab's value, the suffix of its element id and the index held in
 * state. Labels serve as React keys, so they must differ.
 */
const tabs: readonly (readonly [label: string, Tab: ComponentType<{ report: KundliReport }>])[] = [
  ["Overview", KundliOverviewTab],
  ["Chart", KundliChartTab],
  ["Planets", KundliPlanetsTab],
  ["Houses", KundliHousesTab],
  ["Life", KundliLifeTab],
  ["Dasha & Dosha", KundliDashaTab],
  ["Remedies", KundliRemediesTab],
];

/**
 * Used for the bar, for each tab and for the height given to the header, which must agree for the
 * bar to fit its slot.
 */
const tabBarHeight = 48;

/** One kundli report in seven tabs; only the shown tab is built. */
export function KundliReportScreen({ report }: KundliReportScreenProps) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  // The index starts at 0 and changes only to the position of a clicked tab, so the first lookup
  // succeeds. The fallbacks give the type checker a component in every case, as an indexed read
  // may be undefined.
  const [, Shown] = tabs[selected] ?? tabs[0] ?? ["", KundliOverviewTab];

  // The Tab elements carry no value, so MUI uses their position, which is what onChange passes on.
  // They all name the same panel id, because one panel serves every tab.
  const tabBar = (
    <Tabs
      value={selected}
      onChange={(_, index: number) => setSelected(index)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Report sections"
      sx={{
        minHeight: tabBarHeight,
        "& .MuiTab-root": { minHeight: tabBarHeight, textTransform: "none", fontSize: 14, fontWeight: 600 },
        "& .MuiTab-root.Mui-selected": { color: AppColors.primary },
        "& .MuiTabs-indicator": { backgroundColor: AppColors.primary },
      }}
    >
      {tabs.map(([label], i) => (
        <Tab key={label} label={label} id={`kundli-tab-${i}`} aria-controls="kundli-tab-panel" />
      ))}
    </Tabs>
  );

  // The column fills its parent and only the panel scrolls. That needs minHeight 0 on the panel: a
  // flex item otherwise refuses to shrink below its content, and the header would not stay in
  // place.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <AppPageHeader
        title={kundliReportTitle(report)}
        actions={
          report.reportId === undefined ? [] : [<ReportPdfButton key="pdf" reportId={report.reportId} />]
        }
        bottom={{ height: tabBarHeight, node: tabBar }}
        onBack={() => navigator.back("/home")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      {/* Keyed by tab: each tab opens at its top. */}
      <Box
        key={selected}
        component="main"
        role="tabpanel"
        id="kundli-tab-panel"
        aria-labelledby={`kundli-tab-${selected}`}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        <Shown report={report} />
      </Box>
    </Box>
  );
}
