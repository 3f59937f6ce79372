/*
 * Draws one temple as a card: picture on top, then name and location, with deity and a two-line
 * subtitle only when they hold text. The slug decides whether the card can be tapped:
 * `templeRoute` turns it into the path that the navigator pushes, and an empty slug leaves `onTap`
 * undefined. `memo` compares the `temple` prop by reference, so the saving lasts only while the
 * list hands over the same object again, as `TempleListController` does when it spreads its old
 * items into the longer array.
 */
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { useNavigator } from "../../../core/router";
import { NetworkImageBox, RoundedCard } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type Temple, templeLocationText } from "./models";
import { templeRoute } from "./queries";

/**
 * A temple of the directory; one without a slug has no page to open. Memoised: appending a page leaves
 * the cards already shown untouched.
 */
export const TempleCard = memo(function TempleCard({ temple }: { readonly temple: Temple }) {
  const navigator = useNavigator();
  // The pin and this text are drawn whatever the text is, unlike the deity and subtitle below.
  const location = templeLocationText(temple);
  // `contentVisibility` lets the browser skip layout and paint for cards off screen.
  // `containIntrinsicSize` gives such a card a height of 330px until it has been rendered once,
  // after which its last real height is used; without it the skipped cards would collapse and the
  // scrollbar would jump.
  return (
    <RoundedCard
      padding={0}
      radius={16}
      color={AppColors.white}
      onTap={temple.slug === "" ? undefined : () => void navigator.push(templeRoute(temple.slug))}
      sx={{ contentVisibility: "auto", containIntrinsicSize: "auto 330px" }}
    >
      <Box sx={{ aspectRatio: "2 / 1", overflow: "hidden" }}>
        <NetworkImageBox url={temple.image} fit="cover" fallbackIcon={TempleHinduRoundedIcon} alt="" />
      </Box>
      <Box sx={{ p: "12px 14px 14px", display: "flex", flexDirection: "column", gap: "4px" }}>
        <Typography
          component="h3"
          sx={{ fontSize: 17, fontWeight: 700, color: AppColors.maroon, lineHeight: 1.25 }}
        >
          {temple.name}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px", color: AppColors.bodyText }}>
          <LocationOnOutlinedIcon sx={{ fontSize: 16, color: AppColors.accent }} />
          <Typography sx={{ fontSize: 13 }}>{location}</Typography>
        </Box>
        {temple.deity !== undefined && temple.deity !== "" && (
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: AppColors.primary }}>
            {temple.deity}
          </Typography>
        )}
        {temple.subTitle !== undefined && temple.subTitle !== "" && (
          <Typography
            sx={{
              fontSize: 13,
              color: AppColors.bodyText,
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: "2",
              overflow: "hidden",
            }}
          >
            {temple.subTitle}
          </Typography>
        )}
      </Box>
    </RoundedCard>
  );
});
