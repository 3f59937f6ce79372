/*
 * Draws the row at the top of a page and decides what its buttons do. The leading control is
 * chosen from three facts: a given `onBack`, a page below this one, and a drawer to open. Each
 * app-wide button uses the caller's callback when there is one and otherwise pushes its own path.
 * The bell and the avatar are separate components, so their data is watched only while they are
 * shown.
 */
import ArrowBackRoundedIcon from "@mui/icons-material/ArrowBackRounded";
import MenuRoundedIcon from "@mui/icons-material/MenuRounded";
import NotificationsNoneRoundedIcon from "@mui/icons-material/NotificationsNoneRounded";
import PersonRoundedIcon from "@mui/icons-material/PersonRounded";
import SearchRoundedIcon from "@mui/icons-material/SearchRounded";
import { Badge, Box, ButtonBase, IconButton } from "@mui/material";
import { Children, type ReactNode, useContext, useState } from "react";
import { useLocalizedTexts } from "../../l10n";
import { NavigatorContext } from "../../router/routerContext";
import { useRouteCanPop } from "../../router/useRouteCanPop";
import { useAppShellBinding } from "../shell/appShellBinding";
import { useTabScaffold } from "../shell/TabScaffold";
import { AppColors } from "../theme/AppColors";
import { leadingControlOf } from "./leadingControlOf";

/**
 * The row takes exactly this height, and the page header adds the same constant to the height it
 * reports, so both change together: 62 alone, 108 with the 46 of a title row.
 */
export const appTopBarRowHeight = 62;

export interface AppTopBarRowProps {
  readonly showSearch: boolean;
  /** Shows the bell; only then is the unread count watched. */
  readonly showNotifications: boolean;
  /** Shows the avatar; only then is the profile watched. */
  readonly showProfile: boolean;
  /**
   * Drawn between the logo and the app-wide buttons. The page header leaves this empty when its
   * title row shows the actions instead.
   */
  readonly actions?: readonly ReactNode[];
  /** When given, the leading control is a back arrow that calls it. */
  readonly onBack?: () => void;
  // Each replaces the button's own move when given.
  readonly onMenu?: () => void;
  readonly onSearch?: () => void;
  readonly onNotifications?: () => void;
  readonly onProfile?: () => void;
}

/**
 * A component of its own because hooks cannot be called conditionally: the unread count is read
 * only while the bell is mounted. The dot carries no number, so 1 and 50 unread look the same and
 * 0 hides it.
 */
function NotificationsBell({ onClick }: { onClick: () => void }) {
  const texts = useLocalizedTexts();
  const unread = useAppShellBinding().useUnreadCount();
  return (
    <IconButton color="inherit" aria-label={texts.notifications} onClick={onClick}>
      <Badge
        variant="dot"
        invisible={unread < 1}
        data-testid="unread-dot"
        sx={{
          "& .MuiBadge-dot": {
            width: 9,
            height: 9,
            minWidth: 9,
            borderRadius: "50%",
            backgroundColor: AppColors.primary,
          },
        }}
      >
        <NotificationsNoneRoundedIcon sx={{ fontSize: 27 }} />
      </Badge>
    </IconButton>
  );
}

/**
 * Shows the photo, the bare coloured circle once that photo has failed, or a person icon when
 * there is none.
 */
function ProfileAvatar({ onClick }: { onClick: () => void }) {
  const texts = useLocalizedTexts();
  const photoUrl = useAppShellBinding().useProfilePhotoUrl();
  // Holds the URL that failed rather than a flag, so a new photo gets its own try: after `a.png`
  // fails the image is hidden, and when `photoUrl` becomes `b.png` the two differ and the image is
  // drawn again.
  const [failedUrl, setFailedUrl] = useState<string>();
  // An empty URL counts as no photo and gives the icon, not an image without a source.
  const hasPhoto = photoUrl !== undefined && photoUrl !== "";
  return (
    <ButtonBase
      aria-label={texts.profile}
      onClick={onClick}
      sx={{
        ml: "4px",
        mr: "4px",
        width: 42,
        height: 42,
        flexShrink: 0,
        borderRadius: "50%",
        overflow: "hidden",
        backgroundColor: "#FBE3C0",
        color: AppColors.maroon,
      }}
    >
      {hasPhoto ? (
        // A picture that fails leaves the circle's colour alone, not a broken-image mark.
        failedUrl !== photoUrl && (
          <Box
            component="img"
            src={photoUrl}
            alt=""
            onError={() => setFailedUrl(photoUrl)}
            sx={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        )
      ) : (
        <PersonRoundedIcon />
      )}
    </ButtonBase>
  );
}

/** The top row of every page: back or menu, the logo, the page's actions and the app-wide buttons. */
export function AppTopBarRow({
  showSearch,
  showNotifications,
  showProfile,
  actions = [],
  onBack,
  onMenu,
  onSearch,
  onNotifications,
  onProfile,
}: AppTopBarRowProps) {
  // Read from the context directly, since `useNavigator` throws outside a router. Here the
  // navigator may be null, and the row still renders with its own moves doing nothing.
  const navigator = useContext(NavigatorContext);
  // False outside the router, where there is neither an entry nor a navigator to ask.
  const canPop = useRouteCanPop();
  const scaffold = useTabScaffold();
  const selectHomeTab = useAppShellBinding().useSelectHomeTab();
  const leading = leadingControlOf({
    hasOnBack: onBack !== undefined,
    canPop,
    hasDrawer: scaffold !== null || onMenu !== undefined,
  });

  // `onBack` wins over everything. The last branch serves an arrow with nothing to pop, which
  // selects the first tab instead.
  const goBack = () => {
    if (onBack) onBack();
    else if (leading === "back") navigator?.pop();
    else selectHomeTab(0);
  };
  // The tab is selected in both cases; the stack is touched only when a page lies below this one.
  const onLogo = () => {
    selectHomeTab(0);
    // From a pushed page the shell comes back on its home tab, with the pushed pages dropped.
    if (canPop) navigator?.go("/home");
  };

  return (
    <Box
      sx={{
        height: appTopBarRowHeight,
        display: "flex",
        alignItems: "center",
        gap: 0.25,
        px: 0.5,
        color: AppColors.maroon,
      }}
    >
      {leading === "menu" ? (
        <IconButton color="inherit" aria-label="Menu" onClick={onMenu ?? (() => scaffold?.openDrawer())}>
          <MenuRoundedIcon sx={{ fontSize: 28 }} />
        </IconButton>
      ) : (
        <IconButton color="inherit" aria-label="Back" onClick={goBack}>
          <ArrowBackRoundedIcon sx={{ fontSize: 26, color: AppColors.maroon }} />
        </IconButton>
      )}
      <ButtonBase
        onClick={onLogo}
        sx={{ minWidth: 0, flexShrink: 1, justifyContent: "flex-start", borderRadius: 1, ml: 0.5 }}
      >
        <Box
          component="img"
          src="/assets/hori_logo.png"
          alt="Mirvantel"
          sx={{
            height: 46,
            minWidth: 0,
            maxWidth: "100%",
            objectFit: "contain",
            objectPosition: "left center",
          }}
        />
      </ButtonBase>
      <Box sx={{ flex: 1 }} />
      {Children.toArray(actions)}
      {showSearch && (
        <IconButton
          color="inherit"
          aria-label="Search"
          onClick={onSearch ?? (() => void navigator?.push("/search"))}
        >
          <SearchRoundedIcon sx={{ fontSize: 27 }} />
        </IconButton>
      )}
      {showNotifications && (
        <NotificationsBell onClick={onNotifications ?? (() => void navigator?.push("/notifications"))} />
      )}
      {showProfile && <ProfileAvatar onClick={onProfile ?? (() => void navigator?.push("/profile"))} />}
    </Box>
  );
}
