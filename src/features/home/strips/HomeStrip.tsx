/*
 * Supplies the shared layout of the home page's horizontal strips: a scrolling list, the card that
 * fills its height, and the text rows and pills that go inside a card. A strip fixes the height
 * and each card its own width and picture height, so the text area gets what remains. The card
 * hands one tap action to both its surface and its button and keeps a button click from bubbling.
 * The pills rely on the card's picture box as their positioning frame.
 */
import ArrowForwardRoundedIcon from "@mui/icons-material/ArrowForwardRounded";
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { GradientButton, NetworkImageBox, RoundedCard } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** A horizontal strip of cards, `height` px tall with the cards' shadows. */
export function HomeStrip({
  height,
  label,
  children,
}: {
  /**
   * Includes the vertical padding of 12px in total, so a strip of 262 leaves 250 for its cards.
   */
  height: number;
  label: string;
  children: ReactNode;
}) {
  // Children must not shrink; otherwise the flex row would squeeze the cards to fit instead of
  // scrolling. Hiding the scrollbar takes both the standard property and the WebKit selector. The
  // padding leaves room for shadows that the scrolling box would otherwise clip.
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        height,
        display: "flex",
        gap: "12px",
        px: "16px",
        pt: "2px",
        pb: "10px",
        boxSizing: "border-box",
        overflowX: "auto",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
        "& > *": { flexShrink: 0 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The ellipsis needs a bounded width, so inside a flex row the text also needs a minimum width of
 * 0, as in the info row below.
 */
export const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * The clamp works only with all four properties together; without the hidden overflow the surplus
 * lines would still be painted.
 */
export function clampLines(lines: number) {
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: String(lines),
    overflow: "hidden",
  } as const;
}

export interface HomeStripCardProps {
  readonly width: number;
  readonly imageUrl: string | undefined;
  readonly imageHeight: number;
  readonly fallbackIcon: ComponentType<SvgIconProps>;
  /** Pills and badges laid over the picture. */
  readonly overlay?: ReactNode;
  /**
   * Runs for a tap on the card and for its button alike, so it should be the one action the card
   * stands for.
   */
  readonly onTap: () => void;
  /** The button at the card's foot, which does what the card does. */
  readonly buttonLabel?: string;
  readonly children: ReactNode;
}

/** One white card of a strip: the picture, the card's lines and, when it has one, its button. */
export function HomeStripCard({
  width,
  imageUrl,
  imageHeight,
  fallbackIcon,
  overlay,
  onTap,
  buttonLabel,
  children,
}: HomeStripCardProps) {
  // The full height is passed down through the card and a button base directly inside it, so that
  // the column can fill the strip. In a 262px strip with a 124px picture at most 126px remain for
  // the text area, padding included. Its children keep their size and any surplus is cut off. The
  // empty flexible box before the button takes the spare height and pushes the button to the foot.
  return (
    <Box role="listitem" sx={{ width, height: "100%" }}>
      <RoundedCard
        padding={0}
        onTap={onTap}
        sx={{ height: "100%", "& > .MuiButtonBase-root": { height: "100%" } }}
      >
        <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <Box sx={{ position: "relative", height: imageHeight, flexShrink: 0 }}>
            <NetworkImageBox url={imageUrl} fit="cover" height={imageHeight} fallbackIcon={fallbackIcon} />
            {overlay}
          </Box>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: "flex",
              flexDirection: "column",
              p: "10px 12px",
              overflow: "hidden",
              "& > *": { flexShrink: 0 },
            }}
          >
            {children}
            {buttonLabel !== undefined && (
              <>
                <Box sx={{ flex: 1 }} />
                {/* The card runs the same action: keep one tap from running it twice. */}
                <Box onClick={(e) => e.stopPropagation()} sx={{ mt: "8px" }}>
                  <GradientButton
                    label={buttonLabel}
                    onPressed={onTap}
                    height={32}
                    fontSize={13}
                    icon={ArrowForwardRoundedIcon}
                  />
                </Box>
              </>
            )}
          </Box>
        </Box>
      </RoundedCard>
    </Box>
  );
}

/**
 * Two lines is a maximum, not a reserved height: a short title takes one line and the rows below
 * it move up.
 */
export function CardTitle({ lines, children }: { lines: 1 | 2; children: ReactNode }) {
  return (
    <Typography
      component="h3"
      sx={{
        fontSize: 14.5,
        fontWeight: 700,
        lineHeight: 1.3,
        color: AppColors.maroon,
        ...(lines === 1 ? oneLine : clampLines(2)),
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * The prop is renamed with a capital because JSX reads a lower-case tag as an HTML element. The
 * icon keeps its size while long text is shortened.
 */
export function CardInfoRow({ icon: Icon, text }: { icon?: ComponentType<SvgIconProps>; text: string }) {
  return (
    <Box sx={{ mt: "4px", display: "flex", alignItems: "center", gap: "5px", minWidth: 0 }}>
      {Icon && <Icon sx={{ fontSize: 15, color: AppColors.accent, flexShrink: 0 }} />}
      <Typography sx={{ fontSize: 12, color: AppColors.bodyText, minWidth: 0, ...oneLine }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A small white pill over a card's picture. */
export function PicturePill({ children, corner }: { children: ReactNode; corner: "left" | "right" }) {
  // The corner doubles as the CSS property name, so "left" yields a left offset of 8px. The pill
  // is positioned against the picture box, which is why it belongs in the card's overlay and not
  // among its children.
  return (
    <Box
      sx={{
        position: "absolute",
        top: 8,
        [corner]: 8,
        display: "flex",
        alignItems: "center",
        gap: "4px",
        px: "8px",
        height: 22,
        borderRadius: "11px",
        backgroundColor: "rgba(255, 255, 255, 0.92)",
        fontSize: 11.5,
        fontWeight: 600,
        color: AppColors.bodyText,
      }}
    >
      {children}
    </Box>
  );
}
