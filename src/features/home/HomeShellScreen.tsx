/*
 * Stacks the home tabs on top of each other and shows the one whose index is in the shared tab
 * store. The bottom bar writes that index, and so can other code holding the store, such as the
 * drawer or a banner; the subscription here then redraws both the panels and the bar. A panel's
 * content is created only when `useMadeTabs` allows it, and each created tab gets its own scaffold
 * and drawer. Screens and bar items live in two separate lists that are matched purely by
 * position.
 */
import Brightness7OutlinedIcon from "@mui/icons-material/Brightness7Outlined";
import Brightness7RoundedIcon from "@mui/icons-material/Brightness7Rounded";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import HomeRoundedIcon from "@mui/icons-material/HomeRounded";
import SpaOutlinedIcon from "@mui/icons-material/SpaOutlined";
import SpaRoundedIcon from "@mui/icons-material/SpaRounded";
import TempleHinduOutlinedIcon from "@mui/icons-material/TempleHinduOutlined";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import VolunteerActivismOutlinedIcon from "@mui/icons-material/VolunteerActivismOutlined";
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import { BottomNavigation, BottomNavigationAction, Box } from "@mui/material";
import type SvgIcon from "@mui/material/SvgIcon";
import { useStore } from "zustand";
import { useProvider } from "../../core/container/react";
import { type LocalizedTexts, useLocalizedTexts } from "../../core/l10n";
import { TabScaffold } from "../../core/ui/shell/TabScaffold";
import { AppColors } from "../../core/ui/theme/AppColors";
import { AppDrawer } from "./AppDrawer";
import { homeTabProvider } from "./homeTabProvider";
import { homeTabScreens } from "./homeTabScreens";
import { useMadeTabs } from "./useMadeTabs";

/**
 * One item of the bottom bar. It holds no index or route: its place in the list decides which tab
 * it selects.
 */
interface TabDestination {
  readonly icon: typeof SvgIcon;
  readonly selectedIcon: typeof SvgIcon;
  /**
   * Resolved at render time, so the bar follows the current language although the list itself is a
   * module constant.
   */
  readonly label: (texts: LocalizedTexts) => string;
}

/**
 * The order must match `homeTabScreens`, since the bar reports the position of the tapped item.
 * Tapping the third item stores 2, which shows the screen at index 2. Other code uses these
 * numbers too: a banner for chadhava without an id selects tab 4, so moving an item means changing
 * those places as well.
 */
const destinations: readonly TabDestination[] = [
  { icon: HomeOutlinedIcon, selectedIcon: HomeRoundedIcon, label: (t) => t.homeNavLabel },
  { icon: SpaOutlinedIcon, selectedIcon: SpaRoundedIcon, label: (t) => t.pujasLabel },
  { icon: Brightness7OutlinedIcon, selectedIcon: Brightness7RoundedIcon, label: (t) => t.astrologersLabel },
  { icon: TempleHinduOutlinedIcon, selectedIcon: TempleHinduRoundedIcon, label: (t) => t.templesLabel },
  {
    icon: VolunteerActivismOutlinedIcon,
    selectedIcon: VolunteerActivismRoundedIcon,
    label: (t) => t.chadhavaLabel,
  },
];

/**
 * The signed-in home: five tabs under one bottom bar. Every tab stays mounted while hidden, so its scroll
 * position and loaded data survive a switch; the tab is not part of the route. Tabs not on show are made
 * once the home feed is on screen (see `useMadeTabs`).
 */
export function HomeShellScreen() {
  const texts = useLocalizedTexts();
  // Reading the provider gives the store object itself; `useStore` below is what subscribes this
  // component to changes of the index.
  const tabStore = useProvider(homeTabProvider);
  const selected = useStore(tabStore);
  // Receives the selected index so that the hook can take the tab on show into account when
  // deciding which tabs exist yet.
  const isMade = useMadeTabs(selected);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, position: "relative", minHeight: 0 }}>
        {homeTabScreens.map((Screen, index) => {
          // Panels that are not shown keep their place and size in the stack. `visibility` hides
          // them, while `inert` and `aria-hidden` keep focus, taps and screen readers out of them;
          // removing them from the tree instead would lose their state.
          const shown = index === selected;
          return (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are a fixed list, named by their index.
              key={index}
              role="tabpanel"
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              // "inherit", not "visible": the shell hides with its page when another page is pushed over it.
              sx={{ position: "absolute", inset: 0, visibility: shown ? "inherit" : "hidden" }}
            >
              {isMade(index) && (
                <TabScaffold drawer={<AppDrawer />}>
                  <Screen />
                </TabScaffold>
              )}
            </Box>
          );
        })}
      </Box>
      <BottomNavigation
        component="nav"
        role="tablist"
        showLabels
        value={selected}
        onChange={(_, index: number) => tabStore.setState(index, true)}
        sx={{
          flexShrink: 0,
          height: "auto",
          minHeight: 64,
          pb: "env(safe-area-inset-bottom, 0px)",
          backgroundColor: AppColors.surface,
          borderTop: `1px solid ${AppColors.border}`,
        }}
      >
        {destinations.map((destination, index) => {
          // The filled icon marks the selected item in addition to the colour. The item's key is
          // its translated label, so the labels must differ from each other in each language.
          const Icon = index === selected ? destination.selectedIcon : destination.icon;
          return (
            <BottomNavigationAction
              key={destination.label(texts)}
              label={destination.label(texts)}
              icon={<Icon />}
              role="tab"
              aria-selected={index === selected}
              sx={{
                minWidth: 0,
                px: 0.5,
                color: AppColors.bodyText,
                "&.Mui-selected": { color: AppColors.primary },
                "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": {
                  fontSize: 12,
                  fontWeight: 600,
                  mt: 0.25,
                },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
