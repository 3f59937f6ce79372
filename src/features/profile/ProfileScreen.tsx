/*
 * Draws the profile page from two live sources, the profile query and the language store, and
 * turns each row into a navigation, a sheet or a confirmation dialog. The page holds no profile
 * data of its own: a refresh only marks the cached query stale, and the header, wallet and bonus
 * redraw when new data comes in. Logging out and deleting the account are carried out by helper
 * functions, to which the page hands the dialog to ask with and the services to act on. The menu
 * does not wait for the profile, so it works while loading and after a failure.
 */
import AutoAwesomeRoundedIcon from "@mui/icons-material/AutoAwesomeRounded";
import CardGiftcardRoundedIcon from "@mui/icons-material/CardGiftcardRounded";
import DarkModeRoundedIcon from "@mui/icons-material/DarkModeRounded";
import DeleteRoundedIcon from "@mui/icons-material/DeleteRounded";
import FavoriteRoundedIcon from "@mui/icons-material/FavoriteRounded";
import HelpRoundedIcon from "@mui/icons-material/HelpRounded";
import HistoryRoundedIcon from "@mui/icons-material/HistoryRounded";
import InfoRoundedIcon from "@mui/icons-material/InfoRounded";
import LogoutRoundedIcon from "@mui/icons-material/LogoutRounded";
import NotificationsRoundedIcon from "@mui/icons-material/NotificationsRounded";
import PeopleAltRoundedIcon from "@mui/icons-material/PeopleAltRounded";
import ReceiptLongRoundedIcon from "@mui/icons-material/ReceiptLongRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import TranslateRoundedIcon from "@mui/icons-material/TranslateRounded";
import VideocamRoundedIcon from "@mui/icons-material/VideocamRounded";
import { Box } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useStore } from "zustand";
import { useContainer, useProvider } from "../../core/container/react";
import { languageProvider, useLocalizedTexts } from "../../core/l10n";
import { useNavigator } from "../../core/router";
import { runInBackground } from "../../core/runInBackground";
import { AppPageHeader } from "../../core/ui/components/AppPageHeader";
import { PullToRefresh } from "../../core/ui/components/PullToRefresh";
import { useMountedRef } from "../../core/ui/hooks/useMountedRef";
import { useBottomSheet } from "../../core/ui/sheets/useBottomSheet";
import { snackbarProvider } from "../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../core/ui/theme/AppColors";
import { authStateProvider } from "../auth";
import { accountRepositoryProvider } from "./data/accountRepository";
import { profileKeys, profileProvider } from "./data/profileProvider";
import { openLanguagePicker } from "./language/openLanguagePicker";
import { confirmDeleteAccount } from "./view/confirmDeleteAccount";
import { confirmLogout } from "./view/confirmLogout";
import { DeleteAccountDialog } from "./view/DeleteAccountDialog";
import { LogoutDialog } from "./view/LogoutDialog";
import { ProfileHeader } from "./view/ProfileHeader";
import { ProfileMenuSection } from "./view/ProfileMenuSection";
import { languageRowText, referralTrailingText } from "./view/profileViewTexts";
import { useDialogSlot } from "./view/useDialogSlot";
import { WalletSummaryCard } from "./view/WalletSummaryCard";

// Icon-tile colours, one family per section.
const tiles = {
  referral: "#E0782A",
  activity: "#C8341A",
  astrology: "#7B3FA0",
  preferences: "#2E7D6B",
  help: "#3A6EA5",
  account: "#5B0E0E",
  destructive: "#D32F2F",
} as const;

/** The profile page: who is signed in, the wallet and the app's settings menu. */
export function ProfileView() {
  // Headings and row titles come from these texts, so they follow the chosen language.
  const texts = useLocalizedTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  // Pending and error states are not told apart here. In both the profile is undefined, and the
  // header, the wallet card and the referral text have to cope with that.
  const { data: profile } = useQuery(profileProvider(container));
  // Subscribes to the controller's store, so the row's trailing text changes as soon as another
  // language is picked, without a callback from the sheet.
  const language = languageRowText(useStore(useProvider(languageProvider).store));
  const { push } = useNavigator();
  const sheets = useBottomSheet();
  // One slot serves both confirmations. What it shows is drawn through dialogs.element at the end
  // of the page, so that element has to stay in the tree.
  const dialogs = useDialogSlot();
  const mounted = useMountedRef();
  // Builds a tap handler instead of navigating: open("/wallet") in the markup only returns a
  // function, and the push happens when the row is tapped.
  const open = (path: string) => () => void push(path);

  // Invalidating matches by key prefix, so every cached query whose key starts with
  // profileKeys.all becomes stale, and those in use are fetched again. The old values stay on
  // screen meanwhile.
  const refreshProfile = () => {
    // Ends the pull at once; the header and the wallet follow when the fetch ends.
    void queryClient.invalidateQueries({ queryKey: profileKeys.all });
    // Handing back the promise of the invalidation instead would tie the pull to the length of the
    // fetch.
    return undefined;
  };
  // The question is passed as a function, so confirmLogout decides when to show it. The dialog
  // reports the user's choice through the slot's close callback. The auth controller is read from
  // the container on each tap, not on each render.
  const logout = () =>
    confirmLogout({
      ask: () => dialogs.show<boolean>((close) => <LogoutDialog onClose={close} />),
      auth: container.read(authStateProvider),
    });
  // Takes more than logging out does: the repository that deletes the account, and a snackbar with
  // localized texts for messages to the user. The texts are those of the render in which the row
  // was tapped.
  const deleteAccount = () =>
    confirmDeleteAccount({
      ask: () => dialogs.show<boolean>((close) => <DeleteAccountDialog onClose={close} />),
      // A function and not a plain value, because the ref has to be read when the answer is
      // needed. Passing mounted.current would fix it at its value at the time of the tap, even if
      // the user has since left the page.
      isMounted: () => mounted.current,
      snackbar: container.read(snackbarProvider),
      texts,
      account: container.read(accountRepositoryProvider),
      auth: container.read(authStateProvider),
    });

  // The header keeps its own height and the pull area takes the rest of the column. The bottom
  // padding adds 24px to the device's safe area, so the last row stays clear of it; with no inset
  // reported it is just 24px.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title={texts.profile} showProfile={false} />
      <PullToRefresh label="Refresh profile" onRefresh={refreshProfile} sx={{ flex: 1 }}>
        <Box
          sx={{
            px: 2,
            pt: 1,
            pb: "calc(env(safe-area-inset-bottom, 0px) + 24px)",
            display: "flex",
            flexDirection: "column",
            gap: 2,
          }}
        >
          <ProfileHeader profile={profile} onTap={open("/profile/edit")} />
          <WalletSummaryCard balance={profile?.wallet} onTap={open("/wallet")} />
          <ProfileMenuSection
            heading={texts.rewards}
            rows={[
              {
                icon: CardGiftcardRoundedIcon,
                tileColor: tiles.referral,
                title: texts.referAndEarnMenu,
                trailing: referralTrailingText(texts, profile?.referralBonus),
                onTap: open("/refer"),
              },
            ]}
          />
          <ProfileMenuSection
            heading={texts.activity}
            rows={[
              {
                icon: HistoryRoundedIcon,
                tileColor: tiles.activity,
                title: texts.historyNavLabel,
                onTap: open("/history"),
              },
              {
                icon: VideocamRoundedIcon,
                tileColor: tiles.activity,
                title: texts.videoBookings,
                onTap: open("/bookings"),
              },
              {
                icon: ReceiptLongRoundedIcon,
                tileColor: tiles.activity,
                title: texts.myOrdersMenu,
                onTap: open("/orders"),
              },
              {
                icon: TempleHinduRoundedIcon,
                tileColor: tiles.activity,
                title: texts.myPujas,
                onTap: open("/puja-bookings"),
              },
            ]}
          />
          <ProfileMenuSection
            heading={texts.astrologyNavLabel}
            rows={[
              {
                icon: AutoAwesomeRoundedIcon,
                tileColor: tiles.astrology,
                title: texts.kundliNavLabel,
                onTap: open("/kundli/generate"),
              },
              {
                icon: FavoriteRoundedIcon,
                tileColor: tiles.astrology,
                title: texts.kundliMatching,
                onTap: open("/kundli/match"),
              },
              {
                icon: PeopleAltRoundedIcon,
                tileColor: tiles.astrology,
                title: texts.birthProfilesMenu,
                onTap: open("/birth-profiles"),
              },
              {
                icon: DarkModeRoundedIcon,
                tileColor: tiles.astrology,
                title: texts.horoscopeNavLabel,
                onTap: open("/horoscope"),
              },
            ]}
          />
          <ProfileMenuSection
            heading={texts.preferences}
            rows={[
              {
                icon: TranslateRoundedIcon,
                tileColor: tiles.preferences,
                title: texts.appLanguage,
                trailing: language,
                // Only the sheet host is passed in. The outcome is not needed here, since the
                // language store updates the row.
                onTap: () => runInBackground(openLanguagePicker(sheets)),
              },
              {
                icon: NotificationsRoundedIcon,
                tileColor: tiles.preferences,
                title: texts.notifications,
                onTap: open("/notifications"),
              },
            ]}
          />
          <ProfileMenuSection
            heading={texts.support}
            rows={[
              {
                icon: HelpRoundedIcon,
                tileColor: tiles.help,
                title: texts.helpAndSupportMenu,
                onTap: open("/support"),
              },
              { icon: InfoRoundedIcon, tileColor: tiles.help, title: texts.aboutApp, onTap: open("/about") },
            ]}
          />
          <ProfileMenuSection
            heading={texts.account}
            rows={[
              {
                icon: LogoutRoundedIcon,
                tileColor: tiles.account,
                title: texts.logOut,
                // The handler returns nothing to the row; what follows the tap is up to
                // confirmLogout and the dialog's answer.
                onTap: () => void logout(),
              },
              {
                icon: DeleteRoundedIcon,
                tileColor: tiles.destructive,
                title: texts.deleteAccount,
                // The destructive flag and the red tile only change how the row is presented. The
                // protection against a stray tap is the dialog that deleteAccount passes along.
                onTap: () => void deleteAccount(),
                destructive: true,
              },
            ]}
          />
        </Box>
      </PullToRefresh>
      {dialogs.element}
    </Box>
  );
}

/**
 * Takes no props, because the view gets all it needs from the container and the router; a route
 * can render it as it is.
 */
export function ProfileScreen() {
  return <ProfileView />;
}
