/*
 * Lays out a loaded puja as a scrolling page above a fixed bottom bar. One filtered list of
 * sections drives both the navigation chips and the blocks, so a chip has a block to scroll to.
 * The blocks register their elements in a shared map through callback refs, and the chips and the
 * bar look them up there to scroll. The index of the chosen package ties the rest together: it
 * marks a tile, fills the bar with title and price, and goes along to the booking route. Without a
 * choice, the bar leads to the packages instead.
 */
import AccessTimeRoundedIcon from "@mui/icons-material/AccessTimeRounded";
import AutoAwesomeRoundedIcon from "@mui/icons-material/AutoAwesomeRounded";
import CalendarMonthRoundedIcon from "@mui/icons-material/CalendarMonthRounded";
import CheckRoundedIcon from "@mui/icons-material/CheckRounded";
import ExpandMoreRoundedIcon from "@mui/icons-material/ExpandMoreRounded";
import GroupRoundedIcon from "@mui/icons-material/GroupRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  ButtonBase,
  type SvgIconProps,
  Typography,
} from "@mui/material";
import { format } from "date-fns/format";
import { type ComponentType, type ReactNode, useRef, useState } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import type { LocalizedTexts } from "../../../core/l10n/LocalizedTexts";
import { useNavigator } from "../../../core/router";
import { ExpandableText, formatMoney, NetworkImageBox, RoundedCard } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { BottomPriceBar } from "../booking/BottomPriceBar";
import { StepTimeline } from "../booking/StepTimeline";
import { type Puja, packagesOrDefault, pujaImages, pujaTempleLocationText } from "../catalogue/models";
import { animateSectionScroll } from "./animateSectionScroll";
import { BookingCountdown } from "./BookingCountdown";
import { PackageTile } from "./PackageTile";
import { PujaGallery } from "./PujaGallery";
import {
  benefitTitle,
  isSectionShown,
  type PujaDetailSection,
  pujaBenefitList,
  pujaDetailSections,
  pujaProcessSteps,
  pujaTempleRowText,
  sectionChipLabel,
  sectionHeading,
  selectInitialPackage,
} from "./pujaDetailSections";

export interface PujaDetailContentProps {
  readonly puja: Puja;
}

/** The loaded puja page: the chosen package is picked once, when the page first shows the puja. */
export function PujaDetailContent({ puja }: PujaDetailContentProps) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  // The initializer runs on mount and ignores later `puja` props, so reloaded data does not
  // overwrite what the user tapped. Showing a different puja with its own initial choice needs a
  // fresh instance.
  const [chosenIndex, setChosenIndex] = useState(() => selectInitialPackage(puja));
  const scrollerRef = useRef<HTMLDivElement>(null);
  // A ref rather than state, because blocks register while React commits, and storing them must
  // not cause another render.
  const sectionRefs = useRef(new Map<PujaDetailSection, HTMLElement>());

  // `selectInitialPackage` counts in this same list, including the default used when the puja
  // names no packages. An index taken from `puja.packages` directly could disagree with it.
  const packages = packagesOrDefault(puja);
  // A reload that leaves fewer packages drops a choice that no longer names one.
  if (chosenIndex !== undefined && chosenIndex >= packages.length) setChosenIndex(undefined);
  // Setting state during render makes React run this component again before its children render.
  // With index 2 and a reload that leaves two packages, 2 >= 2 resets the choice, `packages[2]` is
  // undefined in this pass, and the next pass starts without a choice. The undefined check in the
  // condition above keeps this from looping.
  const chosen = chosenIndex !== undefined ? packages[chosenIndex] : undefined;
  // Filtering keeps the order of `pujaDetailSections`, which is therefore the order of both chips
  // and blocks.
  const shownSections = pujaDetailSections.filter((section) => isSectionShown(puja, section));

  // The element is looked up at tap time, not at render time. A section without a registered
  // element gives null, and the scroll then does nothing.
  const scrollToPujaSection = (section: PujaDetailSection) =>
    animateSectionScroll(scrollerRef.current, sectionRefs.current.get(section) ?? null);
  // Passes the index rather than the package, so the receiver has to count in
  // `packagesOrDefault(puja)` as well. `void` discards the result of the push, as nothing here
  // waits for the navigation.
  const openPujaBooking = (index: number) =>
    void navigator.push(`/puja/${puja.id}/book`, { puja, package: index });
  // Returns a new callback on each render, so React calls the previous one with null and then the
  // new one with the element. The entry is deleted and set again, and the map ends up correct.
  const sectionRef = (section: PujaDetailSection) => (element: HTMLElement | null) => {
    // When a section disappears, the null call alone arrives and removes its entry, so the map
    // does not hold on to a detached element.
    if (element) sectionRefs.current.set(section, element);
    else sectionRefs.current.delete(section);
  };

  // An explicit closing time wins over the event date. With neither, an open puja shows no
  // countdown; a closed one shows the notice instead, whatever the deadline.
  const deadline = puja.bookingClosesAt ?? puja.eventDate;
  // `minHeight: 0` here and on the scroller lets the inner box shrink below its content and
  // scroll, which keeps the bottom bar in view. A closed puja gives the tiles no `onTap` and the
  // bar no `onPress`, yet a package picked at the start stays marked.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box
        ref={scrollerRef}
        data-testid="puja-detail-scroller"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        <PujaGallery images={pujaImages(puja)} badge={puja.specificity} />
        <Box sx={{ px: "16px", pt: "16px", display: "flex", flexDirection: "column", gap: "10px" }}>
          <Box>
            <Typography
              component="h1"
              sx={{ fontSize: 22, fontWeight: 700, color: AppColors.maroon, lineHeight: 1.25 }}
            >
              {puja.name}
            </Typography>
            {puja.subTitle && (
              <Typography sx={{ mt: "4px", fontSize: 14, color: AppColors.bodyText }}>
                {puja.subTitle}
              </Typography>
            )}
          </Box>
          <PujaInfoRows puja={puja} texts={texts} />
          {puja.isOpen && deadline !== undefined && <BookingCountdown deadline={deadline} />}
          {!puja.isOpen && <PujaClosedNotice text={texts.bookingClosed} />}
        </Box>
        <Box
          role="navigation"
          aria-label="Sections"
          sx={{
            display: "flex",
            gap: "8px",
            overflowX: "auto",
            px: "16px",
            py: "14px",
            scrollbarWidth: "none",
            "&::-webkit-scrollbar": { display: "none" },
          }}
        >
          {shownSections.map((section) => (
            <ButtonBase
              key={section}
              onClick={() => scrollToPujaSection(section)}
              sx={{
                flexShrink: 0,
                height: 32,
                px: "14px",
                borderRadius: "999px",
                border: `1px solid ${AppColors.border}`,
                backgroundColor: AppColors.white,
                color: AppColors.maroon,
                fontFamily: "inherit",
                fontSize: 13,
                fontWeight: 600,
                whiteSpace: "nowrap",
              }}
            >
              {sectionChipLabel(section, texts)}
            </ButtonBase>
          ))}
        </Box>
        <Box sx={{ px: "16px", pb: "24px", display: "flex", flexDirection: "column", gap: "22px" }}>
          {shownSections.map((section) => (
            <PujaSectionBlock
              key={section}
              heading={sectionHeading(section, texts)}
              blockRef={sectionRef(section)}
            >
              {section === "about" && <ExpandableText text={puja.description ?? ""} maxLines={6} />}
              {section === "benefits" && <BenefitCards puja={puja} />}
              {section === "process" && (
                <StepTimeline
                  steps={pujaProcessSteps(puja, texts).map((step) => ({ icon: CheckRoundedIcon, ...step }))}
                />
              )}
              {section === "temple" && <TempleCard puja={puja} />}
              {section === "packages" && (
                <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
                  {packages.map((pkg, index) => (
                    <PackageTile
                      // biome-ignore lint/suspicious/noArrayIndexKey: a package is named by its index
                      key={index}
                      pkg={pkg}
                      marked={index === chosenIndex}
                      onTap={puja.isOpen ? () => setChosenIndex(index) : undefined}
                    />
                  ))}
                </Box>
              )}
              {section === "faqs" && <FaqList puja={puja} />}
            </PujaSectionBlock>
          ))}
        </Box>
      </Box>
      {!puja.isOpen ? (
        <BottomPriceBar buttonText={texts.bookingClosed} busy={false} />
      ) : chosen !== undefined && chosenIndex !== undefined ? (
        <BottomPriceBar
          label={chosen.title}
          amount={formatMoney(chosen.price)}
          buttonText={texts.participate}
          onPress={() => openPujaBooking(chosenIndex)}
          busy={false}
        />
      ) : (
        <BottomPriceBar
          buttonText={texts.selectPuja}
          onPress={() => scrollToPujaSection("packages")}
          busy={false}
        />
      )}
    </Box>
  );
}

/**
 * An event date takes the place of the duration, which appears only without one, and the tithi is
 * shown only together with the date. An evening event reads like "5 March, Wednesday · 6:30 PM",
 * in the device's local time, with the tithi on a second line. A booked count of 0 leaves its row
 * out.
 */
function PujaInfoRows({ puja, texts }: { puja: Puja; texts: LocalizedTexts }) {
  const templeText = pujaTempleRowText(puja);
  return (
    <>
      {templeText !== undefined && <PujaInfoRow icon={TempleHinduRoundedIcon} text={templeText} />}
      {puja.eventDate !== undefined ? (
        <PujaInfoRow
          icon={CalendarMonthRoundedIcon}
          text={format(puja.eventDate, "d MMMM, EEEE · h:mm a") + (puja.tithi ? `\n${puja.tithi}` : "")}
        />
      ) : (
        puja.duration && <PujaInfoRow icon={AccessTimeRoundedIcon} text={puja.duration} />
      )}
      {puja.bookedCount > 0 && (
        <PujaInfoRow icon={GroupRoundedIcon} text={texts.devoteesBooked(puja.bookedCount)} />
      )}
    </>
  );
}

/**
 * `icon` is renamed to `Icon` because JSX treats a lowercase tag as a plain HTML element.
 * `pre-line` is what turns the "\n" between date and tithi into a visible line break.
 */
function PujaInfoRow({ icon: Icon, text }: { icon: ComponentType<SvgIconProps>; text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
      <Icon sx={{ fontSize: 19, color: AppColors.accent, mt: "1px", flexShrink: 0 }} />
      <Typography
        sx={{ fontSize: 13.5, color: AppColors.bodyText, whiteSpace: "pre-line", lineHeight: 1.45 }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The `status` role lets screen readers announce the text politely. The caller passes it already
 * localized.
 */
export function PujaClosedNotice({ text }: { readonly text: string }) {
  return (
    <Box
      role="status"
      sx={{
        width: "100%",
        px: "14px",
        py: "12px",
        borderRadius: "12px",
        backgroundColor: "#FDECEC",
        color: AppColors.primary,
        fontWeight: 600,
        fontSize: 14,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The ref goes on the outer element, so scrolling to a section lands on its heading and not on the
 * content below it. The heading also serves as the section's accessible name.
 */
function PujaSectionBlock({
  heading,
  blockRef,
  children,
}: {
  heading: string;
  /**
   * Receives null when the block unmounts and also when a render supplies a new callback, so it
   * must cope with repeated calls.
   */
  blockRef: (element: HTMLElement | null) => void;
  children: ReactNode;
}) {
  return (
    <Box component="section" ref={blockRef} aria-label={heading}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.maroon, mb: "10px" }}>
        {heading}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Reads the same `pujaBenefitList` that `isSectionShown` checks, so the section is not shown with
 * an empty list. Benefits that come as plain titles have an empty description, and their cards
 * then carry the title alone.
 */
function BenefitCards({ puja }: { puja: Puja }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
      {pujaBenefitList(puja).map((benefit, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: benefits may repeat
        <RoundedCard key={i} padding={14}>
          <Box sx={{ display: "flex", gap: "10px" }}>
            <AutoAwesomeRoundedIcon
              sx={{ color: AppColors.accent, fontSize: 20, flexShrink: 0, mt: "1px" }}
            />
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <Typography sx={{ fontWeight: 600, color: AppColors.maroon, fontSize: 14.5 }}>
                {benefitTitle(benefit.title)}
              </Typography>
              {benefit.description !== "" && (
                <Box sx={{ mt: "4px" }}>
                  <ExpandableText text={benefit.description} maxLines={3} style={{ fontSize: 13 }} />
                </Box>
              )}
            </Box>
          </Box>
        </RoundedCard>
      ))}
    </Box>
  );
}

/**
 * The navigator hook has to run before the early return below, since React requires the same hooks
 * in the same order on every render.
 */
function TempleCard({ puja }: { puja: Puja }) {
  const navigator = useNavigator();
  const temple = puja.temple;
  // The page renders this card only when `isSectionShown` found a temple; the check here narrows
  // the type for the lines that follow.
  if (!temple) return null;
  // Kept in a constant so that the check for a value still holds inside the tap handler. An absent
  // or empty slug leaves the card without a tap action. A slug such as "a/b" is pushed as "a%2Fb",
  // so its slash does not split the path.
  const slug = temple.slug;
  const location = pujaTempleLocationText(temple);
  return (
    <RoundedCard
      padding={0}
      // The slug is one path segment, whatever it holds.
      onTap={slug ? () => void navigator.push(`/temple/${encodeURIComponent(slug)}`) : undefined}
    >
      {temple.image && (
        <Box sx={{ height: 150 }}>
          <NetworkImageBox
            url={temple.image}
            fit="cover"
            height={150}
            fallbackIcon={TempleHinduRoundedIcon}
          />
        </Box>
      )}
      <Box sx={{ p: "14px" }}>
        <Typography sx={{ fontWeight: 700, color: AppColors.maroon, fontSize: 15.5 }}>
          {temple.name}
        </Typography>
        {location !== "" && (
          <Typography sx={{ fontSize: 13, color: AppColors.mutedText, mt: "2px" }}>{location}</Typography>
        )}
        {temple.description && (
          <Typography
            sx={{
              fontSize: 13,
              color: AppColors.bodyText,
              mt: "6px",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: "3",
              overflow: "hidden",
            }}
          >
            {temple.description}
          </Typography>
        )}
      </Box>
    </RoundedCard>
  );
}

/**
 * No `expanded` prop is passed, so each accordion keeps its own state and several answers can be
 * open together. The hidden `::before` is the divider line that Material UI draws between
 * accordions, and `pre-line` keeps the line breaks of an answer.
 */
function FaqList({ puja }: { puja: Puja }) {
  return (
    <RoundedCard padding={0}>
      {puja.faqs.map((faq, i) => (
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
            <Typography
              sx={{ fontSize: 13.5, color: AppColors.bodyText, lineHeight: 1.5, whiteSpace: "pre-line" }}
            >
              {faq.answer}
            </Typography>
          </AccordionDetails>
        </Accordion>
      ))}
    </RoundedCard>
  );
}
