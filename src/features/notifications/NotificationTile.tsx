/*
 * Draws one notification as a list item: a type icon in a disc, the title, an optional text, the
 * time and a mark at the end. It keeps no state; the look follows from the notification, and
 * whether it can be tapped follows from whether the parent passes a handler. The same body goes
 * into a button or a plain box, so both kinds of tile look alike.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Typography } from "@mui/material";
import { format } from "date-fns";
import { AppColors } from "../../core/ui/theme/AppColors";
import { type AppNotification, isUnread } from "./data/AppNotification";
import { notificationTypeIcon } from "./notificationTypeIcon";

export interface NotificationTileProps {
  readonly notification: AppNotification;
  /** Given only when the tile reacts to taps. */
  readonly onTap?: () => void;
}

export function NotificationTile({ notification, onTap }: NotificationTileProps) {
  const unread = isUnread(notification);
  const Icon = notificationTypeIcon(notification.type);
  // A missing link and an empty one both count as no link, the same reading notificationTapOf
  // uses.
  const hasLink = (notification.link ?? "") !== "";
  const body = (
    <>
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: "50%",
          backgroundColor: AppColors.maroon,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon sx={{ fontSize: 18, color: AppColors.white }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: unread ? 700 : 600, color: AppColors.maroon }}>
          {notification.title}
        </Typography>
        {notification.text !== "" && (
          <Typography sx={{ fontSize: 13, color: AppColors.bodyText, mt: 0.25 }}>
            {notification.text}
          </Typography>
        )}
        <Typography sx={{ fontSize: 11, color: "rgba(0, 0, 0, 0.38)", mt: 0.5 }}>
          {format(notification.createdAt, "d MMM yyyy, h:mm a")}
        </Typography>
      </Box>
      {unread ? (
        <Box
          data-testid="unread-mark"
          sx={{ width: 9, height: 9, borderRadius: "50%", backgroundColor: "#FF5252", flexShrink: 0 }}
        />
      ) : (
        hasLink && <ChevronRightIcon sx={{ color: "rgba(0, 0, 0, 0.26)" }} />
      )}
    </>
  );
  // Shared by the tappable and the plain wrapper; unread tiles differ by a tinted border and
  // background.
  const sx = {
    width: "100%",
    display: "flex",
    alignItems: "center",
    gap: 1.5,
    p: 1.5,
    borderRadius: "14px",
    textAlign: "left",
    border: "1px solid",
    borderColor: unread ? "rgba(91, 14, 14, 0.15)" : AppColors.border,
    backgroundColor: unread ? "rgba(91, 14, 14, 0.04)" : AppColors.white,
  } as const;
  // The li stays outside the button, so the list keeps its item semantics whether or not the tile
  // can be tapped.
  return (
    <Box component="li" sx={{ mb: "10px" }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={sx}>
          {body}
        </ButtonBase>
      ) : (
        <Box sx={sx}>{body}</Box>
      )}
    </Box>
  );
}
