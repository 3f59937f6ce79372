/*
 * Shows temples as a strip of cards with a one-line name and the location. Without a button label
 * the card has no button, so the card itself is the only thing to tap and the strip can be lower
 * than those with buttons.
 */
import LocationOnRoundedIcon from "@mui/icons-material/LocationOnRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { type Temple, templeLocationText, templeRoute } from "../../puja";
import { CardInfoRow, CardTitle, HomeStrip, HomeStripCard } from "./HomeStrip";

export function HomeTempleStrip({ temples }: { temples: readonly Temple[] }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  // Of the 184px, 12 are padding and 110 the picture, which leaves at most 62 for the name and
  // location. The route is built from the slug, not from an id.
  return (
    <HomeStrip height={184} label={texts.popularTemples}>
      {temples.map((temple, index) => (
        <HomeStripCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a temple's slug may be empty or repeated.
          key={index}
          width={170}
          imageUrl={temple.image}
          imageHeight={110}
          fallbackIcon={TempleHinduRoundedIcon}
          // The slug goes in as one path segment.
          onTap={() => void navigator.push(templeRoute(temple.slug))}
        >
          <CardTitle lines={1}>{temple.name}</CardTitle>
          <CardInfoRow icon={LocationOnRoundedIcon} text={templeLocationText(temple)} />
        </HomeStripCard>
      ))}
    </HomeStrip>
  );
}
