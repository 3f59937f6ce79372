/*
 * Draws a compact row with a thumbnail beside the name, temple and date of a chadhava. It is
 * display only, with no state or tap handling.
 */
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import { Box, Typography } from "@mui/material";
import { NetworkImageBox } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type Chadhava, chadhavaDateText } from "./models";

/** The chadhava being booked, at the top of both booking steps. */
export function ChadhavaSummaryCard({ chadhava }: { readonly chadhava: Chadhava }) {
  // The image has an empty alt because the name stands right next to it, and a screen reader would
  // otherwise say it twice. The date line is left out when eventDate is undefined, unlike on the
  // listing card, which shows "Any day"; that is why the fallback text passed here can be empty.
  // The fixed 64px box doesn't shrink, so a long name wraps instead of squeezing the picture.
  return (
    <Box
      sx={{
        display: "flex",
        gap: "12px",
        alignItems: "center",
        backgroundColor: AppColors.white,
        borderRadius: "16px",
        p: "12px",
      }}
    >
      <Box sx={{ width: 64, height: 64, borderRadius: "10px", overflow: "hidden", flexShrink: 0 }}>
        <NetworkImageBox
          url={chadhava.image}
          width={64}
          height={64}
          fit="cover"
          fallbackIcon={VolunteerActivismRoundedIcon}
          alt=""
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: AppColors.maroon }}>{chadhava.name}</Typography>
        {chadhava.templeName && (
          <Typography sx={{ fontSize: 12.5, color: AppColors.bodyText }}>{chadhava.templeName}</Typography>
        )}
        {chadhava.eventDate !== undefined && (
          <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>
            {chadhavaDateText(chadhava, "", "d MMM yyyy, EEE")}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
