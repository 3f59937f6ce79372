/*
 * Renders one package as a selectable card with its price, a radio mark and a collapsible list of
 * feature lines. The choice itself belongs to the parent, which passes `marked` down and hears
 * about taps through `onTap`; the tile keeps only whether its lines are expanded.
 * `packageFeatureLines` supplies the lines, and `needsFeatureToggle` decides from that same list
 * whether a button to expand them is offered. The button sits inside the tappable card, so its
 * click must be stopped before it reaches the card.
 */
import CheckCircleRoundedIcon from "@mui/icons-material/CheckCircleRounded";
import PersonRoundedIcon from "@mui/icons-material/PersonRounded";
import RadioButtonCheckedRoundedIcon from "@mui/icons-material/RadioButtonCheckedRounded";
import RadioButtonUncheckedRoundedIcon from "@mui/icons-material/RadioButtonUncheckedRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useState } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { formatMoney, RoundedCard } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type PujaPackage, packageFeatureLines } from "../catalogue/models";

export interface PackageTileProps {
  readonly pkg: PujaPackage;
  /**
   * Controlled from outside: a tap changes nothing here until the parent renders again with a new
   * value.
   */
  readonly marked: boolean;
  /** Without one (a closed puja) the tile does not react. */
  readonly onTap?: () => void;
}

/**
 * Raising this alone adds no icons, because `personIconKeys` has six entries and `slice` stops at
 * its end.
 */
const maxPersonIcons = 6;
const personIconKeys = ["p1", "p2", "p3", "p4", "p5", "p6"];
/**
 * Measured in characters of the string, not rendered rows: a rough guess at whether a single line
 * outgrows the two-row clamp of the collapsed view.
 */
const longLine = 90;

/**
 * Clamps to the range 1 to 6, so 0 gives 1, 4 gives 4 and 10 gives 6. The text beside the icons
 * still prints the real number of members.
 */
export function personIconCount(members: number): number {
  return Math.min(maxPersonIcons, Math.max(1, members));
}

/** A toggle appears when there is more than the first line to show. */
export function needsFeatureToggle(lines: readonly string[]): boolean {
  // Two short lines qualify because the collapsed view shows just the first. A single line of 90
  // characters does not, one of 91 does, and an empty list never does.
  return lines.length >= 2 || (lines.length === 1 && (lines[0] ?? "").length > longLine);
}

/**
 * The border is 2 wide in both states and merely turns transparent when unmarked, so choosing a
 * tile does not shift the layout around it.
 */
export function PackageTile({ pkg, marked, onTap }: PackageTileProps) {
  const texts = useLocalizedTexts();
  // Held per tile, so several tiles can be open at once and choosing another package leaves them
  // as they are.
  const [expanded, setExpanded] = useState(false);
  const lines = packageFeatureLines(pkg);
  // Expanding does two things: it lifts this cut to the first line and, further down, removes the
  // two-row clamp. The second is what makes the toggle useful for a package with one long line.
  const shownLines = expanded ? lines : lines.slice(0, 1);
  return (
    <Box role="group" aria-label={pkg.title} data-marked={marked}>
      <RoundedCard
        padding={14}
        onTap={onTap}
        color={marked ? "#FFF4E6" : AppColors.white}
        sx={{
          borderWidth: 2,
          borderColor: marked ? AppColors.primary : "transparent",
          transition: "border-color 200ms, background-color 200ms",
        }}
      >
        <Box sx={{ display: "flex", gap: "12px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {pkg.bestseller && (
              <Box
                component="span"
                sx={{
                  display: "inline-block",
                  mb: "6px",
                  px: "8px",
                  py: "2px",
                  borderRadius: "6px",
                  fontSize: 11,
                  fontWeight: 700,
                  color: "#1E7E34",
                  backgroundColor: "#E8F6EC",
                }}
              >
                {texts.mostBookedBadge}
              </Box>
            )}
            <Typography sx={{ fontWeight: 700, color: AppColors.maroon, fontSize: 15.5, lineHeight: 1.3 }}>
              {pkg.title}
            </Typography>
            <Box sx={{ display: "flex", alignItems: "center", mt: "4px", flexWrap: "wrap" }}>
              {personIconKeys.slice(0, personIconCount(pkg.members)).map((key) => (
                <PersonRoundedIcon
                  key={key}
                  data-testid="person-icon"
                  sx={{ fontSize: 17, color: AppColors.accent }}
                />
              ))}
              <Typography component="span" sx={{ fontSize: 12.5, color: AppColors.bodyText, ml: "6px" }}>
                {texts.peopleCount(pkg.members)}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: "6px" }}>
            <Typography sx={{ fontWeight: 700, color: AppColors.primary, fontSize: 16 }}>
              {formatMoney(pkg.price)}
            </Typography>
            {marked ? (
              <RadioButtonCheckedRoundedIcon sx={{ color: AppColors.primary }} />
            ) : (
              <RadioButtonUncheckedRoundedIcon sx={{ color: AppColors.mutedText }} />
            )}
          </Box>
        </Box>
        {lines.length > 0 && (
          <Box component="ul" sx={{ listStyle: "none", m: 0, mt: "10px", p: 0 }}>
            {shownLines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
              <Box component="li" key={i} sx={{ display: "flex", gap: "6px", mt: i === 0 ? 0 : "4px" }}>
                <CheckCircleRoundedIcon sx={{ fontSize: 16, color: "#22A55B", mt: "2px", flexShrink: 0 }} />
                <Typography
                  sx={{
                    fontSize: 13,
                    color: AppColors.bodyText,
                    lineHeight: 1.45,
                    ...(expanded
                      ? {}
                      : {
                          display: "-webkit-box",
                          WebkitBoxOrient: "vertical",
                          WebkitLineClamp: "2",
                          overflow: "hidden",
                        }),
                  }}
                >
                  {line}
                </Typography>
              </Box>
            ))}
          </Box>
        )}
        {needsFeatureToggle(lines) && (
          <ButtonBase
            aria-expanded={expanded}
            onClick={(e) => {
              // Opening the lines is not a choice of the package.
              e.stopPropagation();
              setExpanded((value) => !value);
            }}
            sx={{ mt: "8px", color: AppColors.primary, fontWeight: 600, fontSize: 13, fontFamily: "inherit" }}
          >
            {expanded ? texts.showLess : texts.showMore}
          </ButtonBase>
        )}
      </RoundedCard>
    </Box>
  );
}
