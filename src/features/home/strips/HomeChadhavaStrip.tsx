/*
 * Shows chadhava offerings as a strip of cards, each with a title of up to two lines and a single
 * row joining date and price. A tap on the card or its button opens the offering's page by id.
 */
import EventRoundedIcon from "@mui/icons-material/EventRounded";
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { type Chadhava, chadhavaDateText } from "../../puja";
import { CardInfoRow, CardTitle, HomeStrip, HomeStripCard } from "./HomeStrip";
import { homeChadhavaPriceSuffix } from "./homeCardTexts";

export function HomeChadhavaStrip({ chadhavas }: { chadhavas: readonly Chadhava[] }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  // The price suffix brings its own separator and is empty without a starting price. A price of
  // 501 therefore adds " · ₹501+" to the date, and a price of 0 leaves the date alone with no
  // dangling dot.
  return (
    <HomeStrip height={262} label={texts.chadhavaOfferings}>
      {chadhavas.map((chadhava) => (
        <HomeStripCard
          key={chadhava.id}
          width={212}
          imageUrl={chadhava.image}
          imageHeight={124}
          fallbackIcon={VolunteerActivismRoundedIcon}
          onTap={() => void navigator.push(`/chadhava/${chadhava.id}`)}
          buttonLabel={texts.offerNow}
        >
          <CardTitle lines={2}>{chadhava.name}</CardTitle>
          <CardInfoRow
            icon={EventRoundedIcon}
            text={chadhavaDateText(chadhava, texts.anyDay) + homeChadhavaPriceSuffix(chadhava)}
          />
        </HomeStripCard>
      ))}
    </HomeStrip>
  );
}
