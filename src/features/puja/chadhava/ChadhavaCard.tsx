/*
 * Turns one chadhava into the props of the shared listing card, building its info rows on each
 * render. A tap on the card pushes the detail route made from the chadhava's id. The list view
 * uses the same card in its carousel, with compact set, and in its full list.
 */
import CalendarMonthRoundedIcon from "@mui/icons-material/CalendarMonthRounded";
import LocationOnRoundedIcon from "@mui/icons-material/LocationOnRounded";
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { formatMoney } from "../../../core/ui";
import { ListingCard, type ListingInfoRow } from "../catalogue/ListingCard";
import { type Chadhava, chadhavaDateText } from "./models";

export interface ChadhavaCardProps {
  readonly chadhava: Chadhava;
  readonly compact: boolean;
}

export function ChadhavaCard({ chadhava, compact }: ChadhavaCardProps) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  // Push order is display order: the temple row leads when there is a temple name, and an
  // undefined or empty name adds no row at all. The date row is added either way, because
  // texts.anyDay is handed over as the wording for a chadhava without a date.
  const infoRows: ListingInfoRow[] = [];
  if (chadhava.templeName) infoRows.push({ icon: LocationOnRoundedIcon, text: chadhava.templeName });
  infoRows.push({
    icon: CalendarMonthRoundedIcon,
    text: chadhavaDateText(chadhava, texts.anyDay, "d MMM yyyy, EEE"),
  });
  return (
    <ListingCard
      imageUrl={chadhava.image}
      badge={chadhava.eventLabel}
      title={chadhava.name}
      infoRows={infoRows}
      priceText={texts.priceFrom(formatMoney(chadhava.startingPrice))}
      buttonLabel={texts.offerNow}
      onTap={() => void navigator.push(`/chadhava/${chadhava.id}`)}
      placeholderIcon={VolunteerActivismRoundedIcon}
      compact={compact}
    />
  );
}
