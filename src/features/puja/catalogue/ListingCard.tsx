/*
 * Lays out a catalogue entry as a tappable card: a 16:9 picture with an optional badge, then
 * title, subtitle, information rows and a price beside a button. The same onTap serves the card
 * and the button, and the button's click is kept from reaching the card. In compact mode heights
 * of 100% are passed down from the card to the column, and an empty flexible box takes the spare
 * room above the price.
 */
import ArrowForwardRoundedIcon from "@mui/icons-material/ArrowForwardRounded";
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { GradientButton, NetworkImageBox, RoundedCard } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * The text is also the React key of the row, so two rows of one card must not have the same text.
 */
export interface ListingInfoRow {
  readonly icon: ComponentType<SvgIconProps>;
  readonly text: string;
}

export interface ListingCardProps {
  readonly imageUrl?: string;
  /**
   * Undefined or empty shows no badge; the subtitle follows the same rule.
   */
  readonly badge?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly infoRows: readonly ListingInfoRow[];
  /**
   * Shown as given, so the caller formats the amount; a text too long for the row ends in an
   * ellipsis.
   */
  readonly priceText: string;
  readonly buttonLabel: string;
  readonly onTap: () => void;
  /**
   * Handed to the picture box as its fallback icon.
   */
  readonly placeholderIcon: ComponentType<SvgIconProps>;
  /** Inside a carousel: the card fills the carousel's height and the price row sits at the bottom. */
  readonly compact: boolean;
}

/**
 * An ellipsis needs all three properties together. Inside a flex row the text also needs minWidth
 * 0, otherwise it refuses to shrink below its full width and is never cut.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * Cuts a text after the given number of lines with an ellipsis; line clamping works only together
 * with this display, orientation and hidden overflow. With 2, a longer title keeps two lines, so
 * cards stay similar in height.
 */
function clampLines(lines: number) {
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: String(lines),
    overflow: "hidden",
  } as const;
}

/** The card of the puja and chadhava catalogues. */
export function ListingCard({
  imageUrl,
  badge,
  title,
  subtitle,
  infoRows,
  priceText,
  buttonLabel,
  onTap,
  placeholderIcon,
  compact,
}: ListingCardProps) {
  // In compact mode the button element directly inside RoundedCard is stretched too: the column's
  // 100% height needs a parent with a definite height, and without it the price row would not
  // reach the bottom.
  return (
    <RoundedCard
      padding={0}
      onTap={onTap}
      sx={compact ? { height: "100%", "& > .MuiButtonBase-root": { height: "100%" } } : undefined}
    >
      <Box sx={{ display: "flex", flexDirection: "column", height: compact ? "100%" : undefined }}>
        <Box sx={{ position: "relative", aspectRatio: "16 / 9", overflow: "hidden", flexShrink: 0 }}>
          <NetworkImageBox url={imageUrl} fit="cover" fallbackIcon={placeholderIcon} alt="" />
          {badge !== undefined && badge !== "" && <ListingBadge text={badge} />}
        </Box>
        <Box
          sx={{
            p: "12px",
            display: "flex",
            flexDirection: "column",
            gap: "4px",
            flex: compact ? 1 : undefined,
            minHeight: 0,
          }}
        >
          <Typography
            component="h3"
            sx={{
              fontSize: 15.5,
              fontWeight: 700,
              color: AppColors.maroon,
              lineHeight: 1.3,
              ...clampLines(2),
            }}
          >
            {title}
          </Typography>
          {subtitle !== undefined && subtitle !== "" && (
            <Typography
              sx={{ fontSize: 12.5, color: AppColors.bodyText, lineHeight: 1.35, ...clampLines(2) }}
            >
              {subtitle}
            </Typography>
          )}
          {infoRows.map(({ icon: Icon, text }) => (
            <Box key={text} sx={{ display: "flex", alignItems: "center", gap: "6px", minWidth: 0 }}>
              <Icon sx={{ fontSize: 15, color: AppColors.accent, flexShrink: 0 }} />
              <Typography sx={{ fontSize: 12, color: AppColors.bodyText, minWidth: 0, ...oneLine }}>
                {text}
              </Typography>
            </Box>
          ))}
          {compact && <Box sx={{ flex: 1 }} />}
          <Box sx={{ display: "flex", alignItems: "center", gap: "10px", mt: "6px" }}>
            <Typography
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 14,
                fontWeight: 700,
                color: AppColors.primary,
                ...oneLine,
              }}
            >
              {priceText}
            </Typography>
            {/* The card runs the same action: keep one tap from running it twice. */}
            <Box onClick={(e) => e.stopPropagation()} sx={{ flexShrink: 0 }}>
              <GradientButton
                label={buttonLabel}
                onPressed={onTap}
                height={36}
                fontSize={13}
                icon={ArrowForwardRoundedIcon}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </RoundedCard>
  );
}

/** The orange-to-red pill in a picture's top-left corner. */
export function ListingBadge({ text }: { readonly text: string }) {
  // Absolutely positioned, so it must sit inside a positioned parent, here the picture box. The
  // maximum width keeps a long text within the picture: on one 300px wide it is 280px, and the
  // rest is cut with an ellipsis.
  return (
    <Box
      sx={{
        position: "absolute",
        top: 10,
        left: 10,
        maxWidth: "calc(100% - 20px)",
        px: "10px",
        py: "3px",
        borderRadius: "999px",
        background: "linear-gradient(to right, #E2511C, #B8230E)",
        color: AppColors.white,
        fontSize: 11.5,
        fontWeight: 600,
        ...oneLine,
      }}
    >
      {text}
    </Box>
  );
}
