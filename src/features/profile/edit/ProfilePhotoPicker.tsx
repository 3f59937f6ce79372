/*
 * Draws the round photo button of the profile form, with a camera badge in its corner. The picker
 * decides on each render which URL to try, a picked photo before a stored one, and falls back to
 * the placeholder when there is none or when loading it failed. It opens nothing itself: a tap
 * anywhere on the circle or badge goes to the caller's onTap.
 */
import CameraAltRoundedIcon from "@mui/icons-material/CameraAltRounded";
import PersonRoundedIcon from "@mui/icons-material/PersonRounded";
import { Box, ButtonBase } from "@mui/material";
import { useState } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** A grey person on the light beige of the brand border. */
export function ProfilePhotoPlaceholder() {
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: AppColors.border,
      }}
    >
      <PersonRoundedIcon sx={{ fontSize: 52, color: "#9E9E9E" }} />
    </Box>
  );
}

export interface ProfilePhotoPickerProps {
  /** The picked photo, shown before anything else. */
  readonly localUrl?: string;
  readonly networkUrl?: string;
  readonly onTap: () => void;
}

export function ProfilePhotoPicker({ localUrl, networkUrl, onTap }: ProfilePhotoPickerProps) {
  // Holds the URL that failed rather than a yes/no flag, so a newly picked photo differs from it
  // and is tried at once, with no reset needed.
  const [failedUrl, setFailedUrl] = useState<string>();
  const url = localUrl ?? networkUrl;
  // With localUrl "b" and networkUrl "a", a failure of "b" shows the placeholder and not "a",
  // because url stays "b".
  const showPhoto = url !== undefined && failedUrl !== url;
  return (
    <ButtonBase
      aria-label="Profile photo"
      onClick={onTap}
      sx={{ position: "relative", width: 96, height: 96, borderRadius: "50%", mx: "auto", display: "block" }}
    >
      <Box sx={{ width: "100%", height: "100%", borderRadius: "50%", overflow: "hidden" }}>
        {showPhoto ? (
          <Box
            component="img"
            src={url}
            alt=""
            data-testid="edit-profile-photo"
            onError={() => setFailedUrl(url)}
            sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        ) : (
          <ProfilePhotoPlaceholder />
        )}
      </Box>
      <Box
        sx={{
          position: "absolute",
          right: 0,
          bottom: 2,
          width: 30,
          height: 30,
          borderRadius: "50%",
          border: `2px solid ${AppColors.white}`,
          backgroundColor: AppColors.primary,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CameraAltRoundedIcon sx={{ fontSize: 16, color: AppColors.white }} />
      </Box>
    </ButtonBase>
  );
}
