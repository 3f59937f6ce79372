/*
 * Draws the navigation menu: a logo, the user's name once the profile has loaded, and a scrolling
 * list built from a constant table. A tap does not navigate by itself; it hands the entry's route
 * to `openDrawerEntry` together with a bundle of moves. That bundle is rebuilt on each render, so
 * a tap works with the current navigator, pop state and scaffold.
 */
import AccountBalanceWalletRoundedIcon from "@mui/icons-material/AccountBalanceWalletRounded";
import BadgeRoundedIcon from "@mui/icons-material/BadgeRounded";
import CardGiftcardRoundedIcon from "@mui/icons-material/CardGiftcardRounded";
import EventNoteRoundedIcon from "@mui/icons-material/EventNoteRounded";
import ForumRoundedIcon from "@mui/icons-material/ForumRounded";
import HomeRoundedIcon from "@mui/icons-material/HomeRounded";
import InfoOutlineRoundedIcon from "@mui/icons-material/InfoOutlineRounded";
import ShoppingBagRoundedIcon from "@mui/icons-material/ShoppingBagRounded";
import SupportAgentRoundedIcon from "@mui/icons-material/SupportAgentRounded";
import VideocamRoundedIcon from "@mui/icons-material/VideocamRounded";
import { Box, List, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";
import type SvgIcon from "@mui/material/SvgIcon";
import { useQuery } from "@tanstack/react-query";
import { useContainer, useProvider } from "../../core/container/react";
import { type LocalizedTexts, useLocalizedTexts } from "../../core/l10n";
import { useNavigator, useRouteCanPop } from "../../core/router";
import { useTabScaffold } from "../../core/ui/shell/TabScaffold";
import { AppColors } from "../../core/ui/theme/AppColors";
import { displayNameOf, profileProvider } from "../profile";
import { homeTabProvider } from "./homeTabProvider";
import { openDrawerEntry } from "./openDrawerEntry";

interface DrawerEntry {
  readonly icon: typeof SvgIcon;
  /**
   * A function rather than a string, because the table is built once when the module loads while
   * the texts only become available from a hook during rendering.
   */
  readonly label: (texts: LocalizedTexts) => string;
  /**
   * Serves as both the tap's destination and the React key of the row, so two entries must not
   * share a route.
   */
  readonly route: string;
}

/**
 * The order here is the order on screen. A new page needs only a new row, provided
 * `openDrawerEntry` can handle its route.
 */
const drawerEntries: readonly DrawerEntry[] = [
  { icon: HomeRoundedIcon, label: (t) => t.homeNavLabel, route: "/home" },
  { icon: EventNoteRoundedIcon, label: (t) => t.myPujas, route: "/puja-bookings" },
  { icon: VideocamRoundedIcon, label: (t) => t.videoBookings, route: "/bookings" },
  { icon: ShoppingBagRoundedIcon, label: (t) => t.myOrdersMenu, route: "/orders" },
  { icon: AccountBalanceWalletRoundedIcon, label: (t) => t.walletLabel, route: "/wallet" },
  { icon: ForumRoundedIcon, label: (t) => t.history, route: "/history" },
  { icon: BadgeRoundedIcon, label: (t) => t.birthProfilesMenu, route: "/birth-profiles" },
  { icon: CardGiftcardRoundedIcon, label: (t) => t.referAndEarnMenu, route: "/refer" },
  { icon: SupportAgentRoundedIcon, label: (t) => t.helpAndSupportMenu, route: "/support" },
  { icon: InfoOutlineRoundedIcon, label: (t) => t.aboutApp, route: "/about" },
];

/** The side drawer of the shell's tabs: the logo, the user's name and the ten pages it leads to. */
export function AppDrawer() {
  const texts = useLocalizedTexts();
  const container = useContainer();
  // `data` is undefined until a profile has been loaded, and the name is then simply left out; the
  // menu entries do not wait for it.
  const { data: profile } = useQuery(profileProvider(container));
  const homeTab = useProvider(homeTabProvider);
  const navigator = useNavigator();
  const canPop = useRouteCanPop();
  const scaffold = useTabScaffold();
  const moves = {
    // Without a surrounding tab scaffold the optional call does nothing, so the drawer can still
    // render and its entries can still be tapped.
    closeDrawer: () => scaffold?.closeDrawer(),
    // The `true` replaces the store's state instead of merging into it: the state is a bare tab
    // index, not an object with fields.
    selectHomeTab: (index: number) => homeTab.setState(index, true),
    navigator,
    canPop,
  };
  // Only the list grows and scrolls, so the logo and name stay in place when the entries do not
  // fit the height.
  return (
    <Box
      component="nav"
      aria-label="Menu"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        pt: "calc(env(safe-area-inset-top, 0px) + 20px)",
        pb: "env(safe-area-inset-bottom, 0px)",
        pl: "env(safe-area-inset-left, 0px)",
      }}
    >
      <Box sx={{ px: 2.5, pb: 2 }}>
        <Box
          component="img"
          src="/assets/hori_logo.png"
          alt="Mirvantel"
          sx={{ height: 52, display: "block" }}
        />
        {profile && (
          <Typography sx={{ mt: 1.5, fontSize: 16, fontWeight: 600, color: AppColors.maroon }}>
            {displayNameOf(profile)}
          </Typography>
        )}
      </Box>
      <Box sx={{ height: "1px", backgroundColor: AppColors.border, flexShrink: 0 }} />
      <List sx={{ flex: 1, overflowY: "auto", py: 1 }}>
        {drawerEntries.map((entry) => (
          <ListItemButton key={entry.route} onClick={() => openDrawerEntry(entry.route, moves)}>
            <ListItemIcon sx={{ minWidth: 44 }}>
              <entry.icon sx={{ color: AppColors.primary }} />
            </ListItemIcon>
            <ListItemText
              primary={entry.label(texts)}
              slotProps={{ primary: { sx: { fontWeight: 500, color: AppColors.bodyText } } }}
            />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
