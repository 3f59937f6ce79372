/*
 * Lays out one temple's full page from a single `TempleDetail`, top to bottom in one scrolling
 * column: gallery, title block, action buttons, then the sections. Optional texts go through
 * `filled` or `filledTrimmed` and lists through a length check, so a heading appears only with
 * something under it. Text blocks and travel modes are first gathered in small tables, filtered,
 * and then mapped to elements. `Section` supplies the shared heading and side padding, while the
 * puja and chadhava strips build their own. Nothing is fetched or stored here; taps go out through
 * `openTempleLink` or the child components.
 */
import DirectionsCarRoundedIcon from "@mui/icons-material/DirectionsCarRounded";
import DirectionsRoundedIcon from "@mui/icons-material/DirectionsRounded";
import ExpandMoreRoundedIcon from "@mui/icons-material/ExpandMoreRounded";
import FavoriteRoundedIcon from "@mui/icons-material/FavoriteRounded";
import FlightRoundedIcon from "@mui/icons-material/FlightRounded";
import HelpOutlineRoundedIcon from "@mui/icons-material/HelpOutlineRounded";
import InfoOutlineRoundedIcon from "@mui/icons-material/InfoOutlineRounded";
import LocalFloristRoundedIcon from "@mui/icons-material/LocalFloristRounded";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import RouteRoundedIcon from "@mui/icons-material/RouteRounded";
import ScheduleRoundedIcon from "@mui/icons-material/ScheduleRounded";
import SelfImprovementRoundedIcon from "@mui/icons-material/SelfImprovementRounded";
import SpaRoundedIcon from "@mui/icons-material/SpaRounded";
import TrainRoundedIcon from "@mui/icons-material/TrainRounded";
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  type SvgIconProps,
  Typography,
} from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import {
  ExpandableText,
  formatTimeRange,
  GradientButton,
  RoundedCard,
  SectionHeader,
} from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type TempleDetail, templeImageUrls, templeLocationText } from "./models";
import { openTempleLink, templeDirectionsUrl } from "./openTempleLink";
import { TempleDonationCard } from "./TempleDonationCard";
import { TempleGallery } from "./TempleGallery";
import { TempleInfoChip } from "./TempleInfoChip";
import { TempleListingStrip } from "./TempleListingStrip";
import { socialLinkIcon, socialLinkLabel } from "./templeSocialLink";

/**
 * A type guard, so that inside `filled(x) && ...` the value counts as a plain `string` and can be
 * passed to props that refuse undefined. It does not trim: a single space passes.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== "";
/**
 * The stricter guard: a text of nothing but spaces or line breaks counts as missing. It only
 * tests, so the text is later shown with its outer whitespace still in place.
 */
const filledTrimmed = (text: string | undefined): text is string => text !== undefined && text.trim() !== "";

/**
 * Joins a heading and its padded body in one landmark. The title is used twice, as the visible
 * heading and as the `aria-label` that names the region for screen readers. Whether there is
 * anything to show is the caller's decision, since the heading is drawn even for empty children.
 */
function Section({
  title,
  icon,
  children,
}: {
  readonly title: string;
  /**
   * Left out for the plain text sections; the others pass one.
   */
  readonly icon?: ComponentType<SvgIconProps>;
  readonly children: ReactNode;
}) {
  // The 16px side padding wraps the children only. A `TempleListingStrip` has the same padding
  // inside its scroller, so placing it in a `Section` would indent its first card by 32px and cut
  // the cards off before the screen edge.
  return (
    <Box component="section" aria-label={title}>
      <SectionHeader title={title} icon={icon} />
      <Box sx={{ px: "16px" }}>{children}</Box>
    </Box>
  );
}

/** Everything the temple page shows; a block without data is left out with its heading. */
export function TempleDetailContent({ detail }: { readonly detail: TempleDetail }) {
  const texts = useLocalizedTexts();
  const { temple } = detail;
  // Computed once because it is both tested and shown: an empty string drops the location chip,
  // pin included.
  const location = templeLocationText(temple);
  // The order here is the order on the page. Titles also serve as React keys, so they have to
  // differ from one another in every language. The filter runs later, in the markup, and checks a
  // property rather than the entry itself; the type of `text` therefore still admits undefined,
  // which is why `?? ""` stands there although no such entry gets that far.
  const textSections = [
    { title: texts.aboutSection, text: detail.description },
    { title: texts.history, text: detail.history },
    { title: texts.significance, text: detail.significance },
    { title: texts.architecture, text: detail.architecture },
  ];
  // Filtered at once, unlike the text sections, because the length of the result also decides
  // whether the whole "how to reach" section appears. With only `travelTrain` filled, one card
  // remains; with none filled, a `travelNote` alone still brings up the section. Labels are the
  // React keys and must stay distinct.
  const travelModes = [
    { label: texts.byAir, text: detail.travelAir, icon: FlightRoundedIcon },
    { label: texts.byTrain, text: detail.travelTrain, icon: TrainRoundedIcon },
    { label: texts.byRoad, text: detail.travelRoad, icon: DirectionsCarRoundedIcon },
  ].filter((mode) => filledTrimmed(mode.text));
  // Pulled into constants so that the undefined check in the markup still holds inside the
  // button's later callback. The check compares with undefined, not truthiness, because 0 is a
  // real coordinate: latitude 0 with longitude 32.5 keeps the directions button, while one missing
  // value removes it.
  const { latitude, longitude } = detail;

  // `flex: 1` with `minHeight: 0` lets this box shrink below the height of its content inside a
  // flex column, so it scrolls itself instead of stretching its parent. Timings and questions are
  // keyed by index because their texts may repeat; that suits lists that are not reordered, as an
  // open accordion belongs to its position. Each timing after the first draws a top border, so
  // three rows get two dividers and none at the card's edges. The last box leaves 32px free below
  // the final section.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <TempleGallery urls={templeImageUrls(temple)} />
      <Box sx={{ px: "16px", pt: "16px", display: "flex", flexDirection: "column" }}>
        <Typography
          component="h1"
          sx={{ fontSize: 24, fontWeight: 700, color: AppColors.maroon, lineHeight: 1.2 }}
        >
          {temple.name}
        </Typography>
        {filled(temple.subTitle) && (
          <Typography sx={{ mt: "6px", fontSize: 14, color: AppColors.bodyText, lineHeight: 1.4 }}>
            {temple.subTitle}
          </Typography>
        )}
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px 16px", mt: "10px" }}>
          {location !== "" && <TempleInfoChip icon={LocationOnOutlinedIcon} text={location} />}
          {filled(temple.deity) && <TempleInfoChip icon={SelfImprovementRoundedIcon} text={temple.deity} />}
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "14px" }}>
          {latitude !== undefined && longitude !== undefined && (
            <GradientButton
              label={texts.directions}
              icon={DirectionsRoundedIcon}
              height={40}
              fontSize={14}
              onPressed={() => void openTempleLink(templeDirectionsUrl(latitude, longitude))}
              sx={{ width: "auto", px: "18px" }}
            />
          )}
          {[...detail.socialLinks].map(([name, url]) => {
            // Held in a capitalised variable because JSX reads a lowercase tag as an HTML element.
            // The link's name picks both icon and label and is the button's key, so names must be
            // unique within `socialLinks`. The icon size needs `!important` to win over the size
            // that `Button` sets for its start icon.
            const Icon = socialLinkIcon(name);
            return (
              <Button
                key={name}
                variant="outlined"
                startIcon={<Icon sx={{ fontSize: "18px !important" }} />}
                onClick={() => void openTempleLink(url)}
                sx={{
                  height: 40,
                  borderRadius: "20px",
                  textTransform: "none",
                  color: AppColors.maroon,
                  borderColor: AppColors.border,
                  fontFamily: "inherit",
                }}
              >
                {socialLinkLabel(name)}
              </Button>
            );
          })}
        </Box>
      </Box>
      {textSections
        .filter((section) => filledTrimmed(section.text))
        .map((section) => (
          <Section key={section.title} title={section.title}>
            <ExpandableText text={section.text ?? ""} maxLines={5} />
          </Section>
        ))}
      {detail.timings.length > 0 && (
        <Section title={texts.templeTimings} icon={ScheduleRoundedIcon}>
          <RoundedCard padding={{ left: 14, right: 14 }}>
            {detail.timings.map((timing, i) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: timings may repeat a title
                key={i}
                sx={{
                  display: "flex",
                  alignItems: "center",
                  gap: "8px",
                  py: "12px",
                  borderTop: i === 0 ? "none" : `1px solid ${AppColors.border}`,
                }}
              >
                <Typography sx={{ flex: 1, fontSize: 13.5, color: AppColors.bodyText }}>
                  {timing.title}
                </Typography>
                <Typography sx={{ fontSize: 13, fontWeight: 600, color: AppColors.maroon }}>
                  {formatTimeRange(timing.start, timing.end)}
                </Typography>
              </Box>
            ))}
          </RoundedCard>
        </Section>
      )}
      {filled(detail.offerings) && (
        <Section title={texts.offeringsSection} icon={LocalFloristRoundedIcon}>
          <ExpandableText text={detail.offerings} maxLines={5} />
        </Section>
      )}
      {detail.pujas.length > 0 && (
        <Box component="section" aria-label={texts.pujasAtTemple}>
          <SectionHeader title={texts.pujasAtTemple} icon={SpaRoundedIcon} />
          <TempleListingStrip
            label={texts.pujasAtTemple}
            entries={detail.pujas.map((puja) => ({
              title: puja.name,
              imageUrl: puja.image,
              route: `/puja/${puja.id}`,
            }))}
          />
        </Box>
      )}
      {detail.chadhavas.length > 0 && (
        <Box component="section" aria-label={texts.chadhavaAtTemple}>
          <SectionHeader title={texts.chadhavaAtTemple} icon={VolunteerActivismRoundedIcon} />
          <TempleListingStrip
            label={texts.chadhavaAtTemple}
            entries={detail.chadhavas.map((c) => ({
              title: c.name,
              imageUrl: c.image,
              route: `/chadhava/${c.id}`,
            }))}
          />
        </Box>
      )}
      {(travelModes.length > 0 || filled(detail.travelNote)) && (
        <Section title={texts.howToReach} icon={RouteRoundedIcon}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
            {travelModes.map(({ label, text, icon: Icon }) => (
              <RoundedCard key={label} padding={14}>
                <Box sx={{ display: "flex", gap: "12px", alignItems: "flex-start" }}>
                  <Icon sx={{ color: AppColors.accent }} />
                  <Box>
                    <Typography sx={{ fontWeight: 600, color: AppColors.maroon }}>{label}</Typography>
                    <Typography sx={{ fontSize: 13, color: AppColors.bodyText }}>{text}</Typography>
                  </Box>
                </Box>
              </RoundedCard>
            ))}
            {filled(detail.travelNote) && (
              <Box
                sx={{
                  display: "flex",
                  gap: "10px",
                  p: "12px",
                  borderRadius: "12px",
                  backgroundColor: "#FFF0D9",
                }}
              >
                <InfoOutlineRoundedIcon sx={{ color: AppColors.accent }} />
                <Typography sx={{ fontSize: 13, color: AppColors.bodyText }}>{detail.travelNote}</Typography>
              </Box>
            )}
          </Box>
        </Section>
      )}
      {detail.faqs.length > 0 && (
        <Section title={texts.faqs} icon={HelpOutlineRoundedIcon}>
          <RoundedCard padding={0}>
            {detail.faqs.map((faq, i) => (
              <Accordion
                // biome-ignore lint/suspicious/noArrayIndexKey: questions may repeat
                key={i}
                disableGutters
                elevation={0}
                square
                sx={{ backgroundColor: "transparent", "&::before": { display: "none" } }}
              >
                <AccordionSummary expandIcon={<ExpandMoreRoundedIcon sx={{ color: AppColors.maroon }} />}>
                  <Typography sx={{ fontWeight: 600, color: AppColors.maroon, fontSize: 14 }}>
                    {faq.question}
                  </Typography>
                </AccordionSummary>
                <AccordionDetails sx={{ pt: 0 }}>
                  <Typography sx={{ fontSize: 13.5, color: AppColors.bodyText, textAlign: "left" }}>
                    {faq.answer}
                  </Typography>
                </AccordionDetails>
              </Accordion>
            ))}
          </RoundedCard>
        </Section>
      )}
      {detail.donation !== undefined && (
        <Section title={texts.donateToTemple} icon={FavoriteRoundedIcon}>
          <TempleDonationCard donation={detail.donation} />
        </Section>
      )}
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
