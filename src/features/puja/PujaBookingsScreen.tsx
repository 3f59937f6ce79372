/*
 * Shows the user's bookings under one header with two tabs, puja and chadhava, and renders just
 * the list of the tab in view. The chosen tab lives in local state that the starting prop seeds,
 * and a tap on a tab replaces it.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { useLocalizedTexts } from "../../core/l10n";
import { useNavigator } from "../../core/router";
import { AppPageHeader } from "../../core/ui";
import { AppColors } from "../../core/ui/theme/AppColors";
import { ChadhavaBookingsTab } from "./bookings/ChadhavaBookingsTab";
import { PujaBookingsTab } from "./bookings/PujaBookingsTab";

export interface PujaBookingsScreenProps {
  /** 1 opens the chadhava bookings; anything else the puja bookings. */
  readonly initialTab: number;
}

export function PujaBookingsScreen({ initialTab }: PujaBookingsScreenProps) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  // Any number other than 1 becomes 0, so 2 opens the puja list instead of leaving both tabs
  // unselected. The prop is read on the first render; a later change of it does not move the tab.
  // The tabs carry no value of their own, so MUI numbers them by position: swapping them would
  // also need the panel's test for 0 swapped.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title={texts.myBookings}
        onBack={() => navigator.back("/home")}
        bottom={{
          height: 48,
          node: (
            <Tabs
              value={tab}
              onChange={(_, value: number) => setTab(value)}
              variant="fullWidth"
              sx={{
                minHeight: 48,
                "& .MuiTab-root": { textTransform: "none", fontWeight: 600, minHeight: 48 },
                "& .Mui-selected": { color: `${AppColors.primary} !important` },
                "& .MuiTabs-indicator": { backgroundColor: AppColors.primary },
              }}
            >
              <Tab label={texts.pujasLabel} />
              <Tab label={texts.chadhavaLabel} />
            </Tabs>
          ),
        }}
      />
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0 }}>
        {tab === 0 ? <PujaBookingsTab /> : <ChadhavaBookingsTab />}
      </Box>
    </Box>
  );
}
