/*
 * Turns a loaded feed into the ordered list of keyed elements that make up the home page. Lists
 * and the horoscope are left out when the feed has none, while the quick actions, the consultation
 * row, the numerology card and the footer are there for every feed. Moves and texts come in as
 * arguments, so the builder calls no hooks itself.
 */
import Brightness7RoundedIcon from "@mui/icons-material/Brightness7Rounded";
import StorefrontRoundedIcon from "@mui/icons-material/StorefrontRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import { Box } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import type { LocalizedTexts } from "../../core/l10n";
import type { Navigator } from "../../core/router";
import { SectionHeader } from "../../core/ui";
import { DailyHoroscopeCard } from "../astro";
import { BannerCarousel } from "./banners/BannerCarousel";
import { ConsultAndPanchangRow } from "./cards/ConsultAndPanchangRow";
import { HomeFooterBanner } from "./cards/HomeFooterBanner";
import { NumerologyPromoCard } from "./cards/NumerologyPromoCard";
import type { HomeFeed } from "./feed/homeFeed";
import { QuickActionsStrip } from "./quickActions/QuickActionsStrip";
import { HomeAstrologerStrip } from "./strips/HomeAstrologerStrip";
import { HomeChadhavaStrip } from "./strips/HomeChadhavaStrip";
import { HomeProductStrip } from "./strips/HomeProductStrip";
import { HomePujaStrip } from "./strips/HomePujaStrip";
import { HomeTempleStrip } from "./strips/HomeTempleStrip";

/**
 * What the sections need from the surrounding component: the texts for titles, and the two ways a
 * "view all" can lead, to a tab or to a pushed page.
 */
export interface HomeSectionMoves {
  readonly texts: LocalizedTexts;
  readonly navigator: Pick<Navigator, "push">;
  readonly selectHomeTab: (index: number) => void;
}

/**
 * Wraps a strip in a titled section. header is spread after title, so a title given in it would
 * win in the visible header but not in the aria-label.
 */
function listSection(
  key: string,
  title: string,
  header: Partial<Parameters<typeof SectionHeader>[0]>,
  strip: ReactNode,
) {
  // The key sits on the outermost element because the result goes straight into the sections
  // array, where React needs it.
  return (
    <Box key={key} component="section" aria-label={title}>
      <SectionHeader title={title} {...header} />
      {strip}
    </Box>
  );
}

/** The key of the last section of the feed's first screen. */
export const firstScreenEndKey = "consult-panchang";

/** The feed's sections in their fixed order; a list's section only when the feed holds items for it. */
export function homeFeedSections(
  feed: HomeFeed,
  { texts, navigator, selectHomeTab }: HomeSectionMoves,
): ReactElement[] {
  const sections: ReactElement[] = [];
  // An empty feed gives five elements: quick actions, consultation row, numerology, footer and end
  // space. A feed with everything gives twelve.
  if (feed.banners.length > 0) sections.push(<BannerCarousel key="banners" banners={feed.banners} />);
  sections.push(<QuickActionsStrip key="quick-actions" />);
  if (feed.pujas.length > 0)
    sections.push(
      listSection(
        "pujas",
        texts.upcomingPujas,
        { onViewAll: () => selectHomeTab(1) },
        <HomePujaStrip pujas={feed.pujas} />,
      ),
    );
  // Pushed without a condition, so firstScreenEndKey is present in every result. Its index varies:
  // 1 for an empty feed, 3 when there are banners and pujas.
  sections.push(<ConsultAndPanchangRow key={firstScreenEndKey} feed={feed} />);
  if (feed.horoscope)
    sections.push(
      <Box key="horoscope" sx={{ mt: "4px" }}>
        <DailyHoroscopeCard feed={feed.horoscope} />
      </Box>,
    );
  sections.push(<NumerologyPromoCard key="numerology" />);
  // The order on the page is not the order of the tabs: chadhavas lead to tab 4, astrologers to 2
  // and temples to 3. The numbers must match homeTabProvider.
  if (feed.chadhavas.length > 0)
    sections.push(
      listSection(
        "chadhavas",
        texts.chadhavaOfferings,
        { icon: VolunteerActivismRoundedIcon, onViewAll: () => selectHomeTab(4) },
        <HomeChadhavaStrip chadhavas={feed.chadhavas} />,
      ),
    );
  if (feed.astrologers.length > 0)
    sections.push(
      listSection(
        "astrologers",
        texts.talkToAstrologers,
        { icon: Brightness7RoundedIcon, onViewAll: () => selectHomeTab(2) },
        <HomeAstrologerStrip astrologers={feed.astrologers} />,
      ),
    );
  if (feed.temples.length > 0)
    sections.push(
      listSection(
        "temples",
        texts.popularTemples,
        { icon: TempleHinduRoundedIcon, onViewAll: () => selectHomeTab(3) },
        <HomeTempleStrip temples={feed.temples} />,
      ),
    );
  // The store is not one of the shell's tabs, so its "view all" pushes a route instead.
  if (feed.products.length > 0)
    sections.push(
      listSection(
        "products",
        texts.spiritualStore,
        { icon: StorefrontRoundedIcon, onViewAll: () => void navigator.push("/shop") },
        <HomeProductStrip products={feed.products} />,
      ),
    );
  sections.push(<HomeFooterBanner key="footer" />);
  // Blank space that closes the list below the footer.
  sections.push(<Box key="end" sx={{ height: 28 }} />);
  return sections;
}
