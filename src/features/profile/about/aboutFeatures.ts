/*
 * Holds the fixed icons and texts of the about page's feature list. AboutView maps over the array
 * as it stands, so its order is the order on screen.
 */
import AutoAwesomeRoundedIcon from "@mui/icons-material/AutoAwesomeRounded";
import ChatBubbleOutlineRoundedIcon from "@mui/icons-material/ChatBubbleOutlineRounded";
import LocalFireDepartmentOutlinedIcon from "@mui/icons-material/LocalFireDepartmentOutlined";
import NightlightRoundedIcon from "@mui/icons-material/NightlightRounded";
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import type { SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";

export interface AboutFeature {
  /**
   * A component rather than an element, so AboutFeatureRow can set its size and colour.
   */
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * Also the React key in AboutView, so two features must not share a title.
   */
  readonly title: string;
  readonly description: string;
}

/**
 * The readonly types bind at compile time only; nothing is frozen at run time.
 */
export const aboutFeatures: readonly AboutFeature[] = [
  {
    icon: ChatBubbleOutlineRoundedIcon,
    title: "Chat & call astrologers",
    description: "Consult verified Vedic astrologers over chat or call, billed per minute.",
  },
  {
    icon: AutoAwesomeRoundedIcon,
    title: "AI Kundli & matching",
    description: "A full Janam Kundli and Guna Milan compatibility from your birth details.",
  },
  {
    icon: NightlightRoundedIcon,
    title: "Daily horoscope",
    description: "Fresh daily, weekly, monthly and yearly readings for your Moon sign.",
  },
  {
    icon: LocalFireDepartmentOutlinedIcon,
    title: "Book a Puja",
    description: "Sponsor temple pujas performed by a pandit, with prasad couriered to you.",
  },
  {
    icon: StorefrontOutlinedIcon,
    title: "Astro shop",
    description: "Certified gemstones, rudraksha and yantras delivered to your door.",
  },
];
