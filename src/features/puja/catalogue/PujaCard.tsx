/*
 * Maps a puja onto the shared ListingCard, with its specificity as the badge and its starting
 * price as a "from" price. A tap on the card or its button pushes the page of that puja.
 */
import CalendarMonthRoundedIcon from "@mui/icons-material/CalendarMonthRounded";
import SpaRoundedIcon from "@mui/icons-material/SpaRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { formatMoney } from "../../../core/ui";
import { ListingCard, type ListingInfoRow } from "./ListingCard";
import type { Puja } from "./models";
import { pujaCardDateText, pujaCardSubtitle } from "./pujaCardTexts";

export interface PujaCardProps {
  readonly puja: Puja;
  /**
   * Passed straight on to ListingCard; true when the card sits in a carousel.
   */
  readonly compact: boolean;
}

export function PujaCard({ puja, compact }: PujaCardProps) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  const infoRows: ListingInfoRow[] = [];
  // A missing or empty temple name adds no row, so no icon stands without text.
  if (puja.templeName) infoRows.push({ icon: TempleHinduRoundedIcon, text: puja.templeName });
  const dateText = pujaCardDateText(puja);
  // An empty string from pujaCardDateText means that there is no date to show.
  if (dateText !== "") infoRows.push({ icon: CalendarMonthRoundedIcon, text: dateText });
  return (
    <ListingCard
      imageUrl={puja.image}
      badge={puja.specificity}
      title={puja.name}
      subtitle={pujaCardSubtitle(puja)}
      infoRows={infoRows}
      priceText={texts.priceFrom(formatMoney(puja.startingPrice))}
      buttonLabel={texts.participate}
      onTap={() => void navigator.push(`/puja/${puja.id}`)}
      placeholderIcon={SpaRoundedIcon}
      compact={compact}
    />
  );
}
