/*
 * Maps a notification's type text to the icon its tile draws, with a bell as the fallback for
 * types the table does not hold.
 */
import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import AddCircleIcon from "@mui/icons-material/AddCircle";
import CancelIcon from "@mui/icons-material/Cancel";
import CardGiftcardIcon from "@mui/icons-material/CardGiftcard";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import EventAvailableIcon from "@mui/icons-material/EventAvailable";
import NotificationsIcon from "@mui/icons-material/Notifications";
import NotificationsActiveIcon from "@mui/icons-material/NotificationsActive";
import type SvgIcon from "@mui/material/SvgIcon";

type Icon = typeof SvgIcon;

/**
 * Keys are matched exactly, including case, so "Low_Balance" would get the bell.
 */
const iconsByType: Readonly<Record<string, Icon>> = {
  session_request: NotificationsActiveIcon,
  session_accepted: CheckCircleIcon,
  session_rejected: CancelIcon,
  session_completed: EventAvailableIcon,
  low_balance: AccountBalanceWalletIcon,
  wallet_recharge: AddCircleIcon,
  referral_bonus: CardGiftcardIcon,
};

/** The tile's icon for a notification type; a plain bell for any other or none. */
export function notificationTypeIcon(type: string | undefined): Icon {
  // The own-key check matters because a type such as "toString" would otherwise find a function
  // inherited from Object.prototype and return it as an icon.
  return (
    (type !== undefined && Object.hasOwn(iconsByType, type) ? iconsByType[type] : undefined) ??
    NotificationsIcon
  );
}
