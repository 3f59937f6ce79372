/*
 * Draws one birth profile as a row with an avatar, the name and a line of birth details. The row
 * keeps no state: taps go to the parent through callbacks, and `pickMode` decides whether its
 * right edge holds a chevron or a delete button.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import PersonIcon from "@mui/icons-material/Person";
import { Avatar, IconButton, ListItem, ListItemAvatar, ListItemButton, ListItemText } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { BirthProfile } from "./models";

/** Date, then time and place where known; an empty date is kept, so the line then opens with a separator. */
export function birthProfileSubtitle(profile: BirthProfile): string {
  // A full profile gives "1990-05-12 · 06:30 · Jaipur"; with neither time nor place it is just
  // "1990-05-12".
  let text = profile.dob;
  // The two unknowns are marked differently: a missing time is undefined, a missing place is an
  // empty string.
  if (profile.time_of_birth !== undefined) text += ` · ${profile.time_of_birth}`;
  if (profile.place_of_birth !== "") text += ` · ${profile.place_of_birth}`;
  return text;
}

export interface BirthProfileTileProps {
  readonly profile: BirthProfile;
  readonly pickMode: boolean;
  readonly onOpen: () => void;
  /**
   * Cannot be called in pick mode, where the delete button is not drawn.
   */
  readonly onDelete: () => void;
}

export function BirthProfileTile({ profile, pickMode, onOpen, onDelete }: BirthProfileTileProps) {
  // The secondary action sits beside the row's button, not inside it, so tapping delete doesn't
  // also open the profile. The 56px right padding keeps long names from running under the icon.
  return (
    <ListItem
      disablePadding
      secondaryAction={
        pickMode ? (
          <ChevronRightIcon sx={{ color: AppColors.mutedText, display: "block" }} />
        ) : (
          <IconButton
            edge="end"
            aria-label={`Delete ${profile.name}`}
            onClick={onDelete}
            sx={{ color: "#D32F2F" }}
          >
            <DeleteOutlineIcon />
          </IconButton>
        )
      }
      sx={{
        bgcolor: AppColors.white,
        borderRadius: "14px",
        border: `1px solid ${AppColors.border}`,
        overflow: "hidden",
        "& + &": { mt: "10px" },
      }}
    >
      <ListItemButton onClick={onOpen} sx={{ py: "10px", pr: "56px" }}>
        <ListItemAvatar>
          <Avatar sx={{ bgcolor: "#FBE8CC", color: AppColors.primary }}>
            <PersonIcon />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={profile.name}
          secondary={birthProfileSubtitle(profile)}
          slotProps={{
            primary: { sx: { fontWeight: 600, color: AppColors.bodyText } },
            secondary: { sx: { color: AppColors.mutedText, fontSize: 13 } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
