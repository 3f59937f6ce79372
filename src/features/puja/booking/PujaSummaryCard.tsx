/*
 * Draws a compact card with the puja's picture, name, package, head count, date and price. It only
 * displays its two props: the name, picture and date come from the puja, the title, member count
 * and price from the package. The price is therefore that of the package alone, without add-ons.
 */
import SpaRoundedIcon from "@mui/icons-material/SpaRounded";
import { Box, Typography } from "@mui/material";
import { format } from "date-fns";
import { useLocalizedTexts } from "../../../core/l10n";
import { formatMoney, NetworkImageBox } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { Puja, PujaPackage } from "../catalogue/models";

/** The puja and package being booked, at the top of the offerings and review steps. */
export function PujaSummaryCard({ puja, pkg }: { readonly puja: Puja; readonly pkg: PujaPackage }) {
  const texts = useLocalizedTexts();
  // The picture has an empty alt because the name stands beside it, so screen readers skip it.
  // Long names are cut after two lines, and minWidth 0 lets the text column shrink instead of
  // pushing the price out. Without an event date the line is left out; with one it reads like "1
  // Apr 2025, Tue · 9:30 AM", in the device's time zone.
  return (
    <Box
      sx={{
        display: "flex",
        gap: "12px",
        alignItems: "center",
        backgroundColor: "#fff",
        borderRadius: "16px",
        p: "12px",
      }}
    >
      <Box sx={{ width: 64, height: 64, borderRadius: "10px", overflow: "hidden", flexShrink: 0 }}>
        <NetworkImageBox
          url={puja.image}
          width={64}
          height={64}
          fit="cover"
          fallbackIcon={SpaRoundedIcon}
          alt=""
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            color: AppColors.maroon,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {puja.name}
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: AppColors.bodyText }}>
          {`${pkg.title} · ${texts.peopleCount(pkg.members)}`}
        </Typography>
        {puja.eventDate !== undefined && (
          <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>
            {format(puja.eventDate, "d MMM yyyy, EEE · h:mm a")}
          </Typography>
        )}
      </Box>
      <Typography sx={{ fontWeight: 800, color: AppColors.primary, flexShrink: 0 }}>
        {formatMoney(pkg.price)}
      </Typography>
    </Box>
  );
}
