/*
 * Shows the bookings page: a header carrying two tabs, and one list below it. The selected tab
 * index is the only state here; it marks the tab, labels the panel and tells the list whether to
 * load past bookings. Loading itself is left to the list.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { VideoBookingsTab } from "./VideoBookingsTab";

/**
 * Sizes the tab strip and is also handed to the header, so both work from one number.
 */
const tabBarHeight = 48;
/**
 * Order matters: the position is the state value, and index 1 is what the panel treats as past.
 */
const tabs = ["Upcoming", "Past"] as const;

export function VideoBookingsScreen() {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);

  const tabBar = (
    <Tabs
      value={tab}
      onChange={(_, value: number) => setTab(value)}
      variant="fullWidth"
      aria-label="Video bookings"
      sx={{
        minHeight: tabBarHeight,
        "& .MuiTab-root": {
          textTransform: "none",
          fontWeight: 600,
          fontSize: 15,
          color: AppColors.mutedText,
        },
        "& .MuiTab-root.Mui-selected": { color: AppColors.primary },
        "& .MuiTabs-indicator": { backgroundColor: AppColors.primary },
      }}
    >
      {tabs.map((label, index) => (
        <Tab
          key={label}
          label={label}
          id={`video-bookings-tab-${index}`}
          aria-controls="video-bookings-panel"
        />
      ))}
    </Tabs>
  );

  // Both tabs control this one panel. Keying the list by tab remounts it on a switch, so nothing
  // held inside carries over. minHeight 0 lets the panel shrink below its content's height.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title="Video Bookings"
        bottom={{ node: tabBar, height: tabBarHeight }}
        onBack={() => navigator.back("/home")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      <Box
        component="main"
        role="tabpanel"
        id="video-bookings-panel"
        aria-labelledby={`video-bookings-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <VideoBookingsTab key={tab} past={tab === 1} />
      </Box>
    </Box>
  );
}
