import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { Box, IconButton } from "@mui/material";
import { Children, type ReactNode } from "react";
import { useLocalizedTexts } from "../../l10n";
import { AppColors } from "../theme/AppColors";

export const appTopBarRowHeight = 62;

export interface AppTopBarRowProps {
  readonly showSearch: boolean;
  readonly showNotifications: boolean;
  readonly showProfile: boolean;
  readonly actions?: readonly ReactNode[];
  /** When given, the leading button goes back; otherwise it opens the menu. */
  readonly onBack?: () => void;
  readonly onMenu?: () => void;
  readonly onSearch?: () => void;
  readonly onNotifications?: () => void;
  readonly onProfile?: () => void;
}

/** The top row of every page header: back or menu, the logo, the page's actions and the app-wide buttons. */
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
  const texts = useLocalizedTexts();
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
      {onBack ? (
        <IconButton color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
      ) : (
        <IconButton color="inherit" aria-label="Menu" onClick={onMenu}>
          <MenuIcon />
        </IconButton>
      )}
      <Box
        component="img"
        src="/assets/hori_logo.png"
        alt="Mirvantel"
        sx={{
          height: 34,
          minWidth: 0,
          maxWidth: 150,
          objectFit: "contain",
          objectPosition: "left center",
          ml: 0.5,
        }}
      />
      <Box sx={{ flex: 1 }} />
      {Children.toArray(actions)}
      {showSearch && (
        <IconButton color="inherit" aria-label="Search" onClick={onSearch}>
          <SearchIcon />
        </IconButton>
      )}
      {showNotifications && (
        <IconButton color="inherit" aria-label={texts.notifications} onClick={onNotifications}>
          <NotificationsNoneOutlinedIcon />
        </IconButton>
      )}
      {showProfile && (
        <IconButton color="inherit" aria-label={texts.profile} onClick={onProfile}>
          <PersonOutlineIcon />
        </IconButton>
      )}
    </Box>
  );
}
