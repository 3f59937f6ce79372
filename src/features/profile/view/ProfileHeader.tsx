import PersonRoundedIcon from "@mui/icons-material/PersonRounded";
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { displayNameOf } from "../data/displayNameOf";
import { profileImageUrl } from "../data/profileImageUrl";
import type { UserProfile } from "../data/UserProfile";
import { zodiacChipText } from "./profileViewTexts";

function HeaderAvatar({ url }: { url: string | undefined }) {
  // Remembers which address failed, not merely that one did, so a new photo is tried without any
  // reset. If "a.jpg" fails, the icon shows; when url becomes "b.jpg" it differs from the stored
  // value and the image is rendered again.
  const [failedUrl, setFailedUrl] = useState<string>();
  // A failed image is also taken out of the page, so the same address is not requested again while
  // it stays the latest failure.
  const showPhoto = url !== undefined && failedUrl !== url;
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        flexShrink: 0,
        borderRadius: "50%",
        overflow: "hidden",
        backgroundColor: AppColors.maroon,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {showPhoto ? (
        <Box
          component="img"
          src={url}
          alt=""
          data-testid="profile-photo"
          onError={() => setFailedUrl(url)}
          sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      ) : (
        <PersonRoundedIcon sx={{ color: AppColors.white, fontSize: 34 }} />
      )}
    </Box>
  );
}

/**
 * Shared by the zodiac and edit chips, which spread it first and then add their own colours. The
 * numeric paddings are multiples of the theme's spacing, 1.2 being 9.6px at MUI's default of 8px,
 * whereas the radius is a string to keep it in exact pixels.
 */
const chipSx = {
  display: "inline-block",
  borderRadius: "12px",
  px: 1.2,
  py: 0.3,
  fontSize: 12,
  fontWeight: 600,
} as const;

/** Who is signed in; the whole card opens the edit page. */
export function ProfileHeader({ profile, onTap }: { profile: UserProfile | undefined; onTap: () => void }) {
  const texts = useLocalizedTexts();
  // A falsy result leaves the chip out altogether.
  const zodiac = zodiacChipText(profile?.zodiacSign);
  // A missing profile, a missing phone and an empty one all end as "", so a single test below
  // selects the prompt.
  const phone = profile?.phone ?? "";
  return (
    <RoundedCard padding={16} onTap={onTap}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.75 }}>
        <HeaderAvatar url={profile ? profileImageUrl(profile) : undefined} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 18,
              fontWeight: 700,
              color: AppColors.maroon,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              wordBreak: "break-word",
            }}
          >
            {profile ? displayNameOf(profile) : "..."}
          </Typography>
          <Typography sx={{ mt: 0.25, fontSize: 13.5, color: AppColors.mutedText }}>
            {phone !== "" ? phone : texts.tapToCompleteProfile}
          </Typography>
          {zodiac && (
            <Box
              component="span"
              sx={{ ...chipSx, mt: 0.75, backgroundColor: "#FBE3C0", color: AppColors.maroon }}
            >
              {zodiac}
            </Box>
          )}
        </Box>
        <Box component="span" sx={{ ...chipSx, backgroundColor: AppColors.cream, color: AppColors.primary }}>
          {texts.edit}
        </Box>
      </Box>
    </RoundedCard>
  );
}
