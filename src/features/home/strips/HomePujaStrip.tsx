/*
 * Shows pujas as a strip of cards that lead to the puja's page. Each card has a title of up to two
 * lines and at most one info row, whose content is chosen by a helper: the event's date and time
 * first, the duration otherwise.
 */
import EventRoundedIcon from "@mui/icons-material/EventRounded";
import ScheduleRoundedIcon from "@mui/icons-material/ScheduleRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import type { Puja } from "../../puja";
import { CardInfoRow, CardTitle, HomeStrip, HomeStripCard } from "./HomeStrip";
import { homePujaDateRow } from "./homeCardTexts";

export function HomePujaStrip({ pujas }: { pujas: readonly Puja[] }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  return (
    <HomeStrip height={262} label={texts.upcomingPujas}>
      {pujas.map((puja) => {
        // The kind picks the icon, a calendar for an event and a clock for a duration. With
        // neither date nor duration this is undefined and the row is left out; the button still
        // sits at the foot, because the card's spacer takes up the free height.
        const row = homePujaDateRow(puja);
        return (
          <HomeStripCard
            key={puja.id}
            width={212}
            imageUrl={puja.image}
            imageHeight={124}
            fallbackIcon={TempleHinduRoundedIcon}
            onTap={() => void navigator.push(`/puja/${puja.id}`)}
            buttonLabel={texts.participate}
          >
            <CardTitle lines={2}>{puja.name}</CardTitle>
            {row && (
              <CardInfoRow
                icon={row.kind === "event" ? EventRoundedIcon : ScheduleRoundedIcon}
                text={row.text}
              />
            )}
          </HomeStripCard>
        );
      })}
    </HomeStrip>
  );
}
