/*
 * Lays a fixed table of services out as a horizontally scrolling row of tiles. Each entry holds
 * its destination as data, and one run function turns that into a tab change in the shared store
 * or a pushed route. The strip also defines the SVG gradient that its tiles refer to by id, and
 * hands its scrolling element to the scroll helper.
 */
import AutoAwesomeRoundedIcon from "@mui/icons-material/AutoAwesomeRounded";
import Brightness7RoundedIcon from "@mui/icons-material/Brightness7Rounded";
import CalendarMonthRoundedIcon from "@mui/icons-material/CalendarMonthRounded";
import GridViewRoundedIcon from "@mui/icons-material/GridViewRounded";
import PinRoundedIcon from "@mui/icons-material/PinRounded";
import SpaRoundedIcon from "@mui/icons-material/SpaRounded";
import StorefrontRoundedIcon from "@mui/icons-material/StorefrontRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import { Box, type SvgIconProps } from "@mui/material";
import { type ComponentType, useId, useRef } from "react";
import { useProvider } from "../../../core/container/react";
import { type LocalizedTexts, useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { homeTabProvider } from "../homeTabProvider";
import { QuickActionsScrollButton } from "./QuickActionsScrollButton";
import { QuickActionTile } from "./QuickActionTile";
import { scrollQuickActionsRight } from "./scrollQuickActionsRight";

interface QuickAction {
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * A function, because the table is built once at module load, before any language's texts are at
   * hand.
   */
  readonly label: (texts: LocalizedTexts) => string;
  /** A tab of the shell to select, or a route to push. */
  readonly to: number | string;
}

/**
 * The order here is the order on screen. Numbers are tab indices as homeTabProvider defines them.
 * Labels also serve as React keys, so no two may read the same in one language.
 */
const quickActions: readonly QuickAction[] = [
  { icon: SpaRoundedIcon, label: (t) => t.pujasLabel, to: 1 },
  { icon: VolunteerActivismRoundedIcon, label: (t) => t.chadhavaLabel, to: 4 },
  { icon: Brightness7RoundedIcon, label: (t) => t.astrologersLabel, to: 2 },
  { icon: CalendarMonthRoundedIcon, label: (t) => t.panchangLabel, to: "/panchang" },
  { icon: TempleHinduRoundedIcon, label: (t) => t.templesLabel, to: 3 },
  { icon: AutoAwesomeRoundedIcon, label: (t) => t.horoscopeLabel, to: "/horoscope" },
  { icon: GridViewRoundedIcon, label: (t) => t.kundliLabel, to: "/kundli/generate" },
  // The same word in every language.
  { icon: PinRoundedIcon, label: () => "Numerology", to: "/numerology" },
  { icon: StorefrontRoundedIcon, label: (t) => t.shopLabel, to: "/shop" },
];

/** The nine service tiles under the banners, with a button that scrolls them along. */
export function QuickActionsStrip() {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  const homeTab = useProvider(homeTabProvider);
  const strip = useRef<HTMLDivElement>(null);
  // useId gives each mounted strip its own gradient id, so two strips would not share one. Its
  // colons are removed: an id such as ":r1:" ends up as "quick-action-gradient-r1".
  const gradientId = `quick-action-gradient-${useId().replace(/:/g, "")}`;
  // The type picks the move: 4 selects the chadhava tab within the shell, "/shop" pushes a page.
  const run = (to: number | string) =>
    typeof to === "number" ? homeTab.setState(to, true) : void navigator.push(to);

  // The zero-sized, absolutely placed svg only holds the gradient and takes no room in the layout.
  // The row is 16 px of left padding, nine tiles of 70 px and eight gaps of 8 px, 710 px in all,
  // then one more gap and the 32 px end piece, making 750 px. Those last 40 px exceed the 38 px
  // that the button and its 6 px offset cover. The ref is read at the tap, not during render, when
  // the element is not there yet the first time.
  return (
    <Box component="section" aria-label="Services" sx={{ position: "relative", height: 100, mt: "8px" }}>
      <svg width="0" height="0" aria-hidden style={{ position: "absolute" }}>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#D9480F" />
            <stop offset="1" stopColor="#8E1B0B" />
          </linearGradient>
        </defs>
      </svg>
      <Box
        ref={strip}
        data-testid="quick-actions"
        sx={{
          height: "100%",
          display: "flex",
          alignItems: "center",
          gap: "8px",
          pl: "16px",
          overflowX: "auto",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
          // Room after the last tile, so the scroll button never covers it.
          "&::after": { content: '""', flex: "0 0 32px" },
        }}
      >
        {quickActions.map((action) => (
          <QuickActionTile
            key={action.label(texts)}
            icon={action.icon}
            label={action.label(texts)}
            action={() => run(action.to)}
            gradientId={gradientId}
          />
        ))}
      </Box>
      <Box sx={{ position: "absolute", right: "6px", top: "50%", transform: "translateY(-50%)" }}>
        <QuickActionsScrollButton onTap={() => scrollQuickActionsRight(strip.current)} />
      </Box>
    </Box>
  );
}
