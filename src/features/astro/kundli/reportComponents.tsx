// The small building blocks of the kundli report's tabs.
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * Sizes are given as strings with px because the sx prop treats bare numbers for radius and
 * padding as multiples of theme values; 14 would not mean 14 pixels.
 */
const cardSx = {
  bgcolor: AppColors.white,
  border: `1px solid ${AppColors.border}`,
  borderRadius: "14px",
  p: "14px",
  width: "100%",
} as const;

/**
 * The heading row depends on the title alone, so an icon passed without a title isn't drawn. The
 * title also names the section for screen readers. The 10px gap under the heading is added only if
 * there are children, which keeps a card with just a title evenly padded.
 */
export function ReportSectionCard({
  title,
  icon: Icon,
  children,
}: {
  title?: string;
  icon?: ComponentType<SvgIconProps>;
  children?: ReactNode;
}) {
  return (
    <Box component="section" aria-label={title} sx={cardSx}>
      {title !== undefined && (
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: children ? "10px" : 0 }}>
          {Icon && <Icon sx={{ fontSize: 20, color: AppColors.primary }} />}
          <Typography component="h2" sx={{ fontSize: 15.5, fontWeight: 700, color: AppColors.maroon }}>
            {title}
          </Typography>
        </Box>
      )}
      {children}
    </Box>
  );
}

/**
 * The pre-line setting keeps the line breaks in the report's text, which HTML would otherwise fold
 * into spaces; runs of spaces are still collapsed.
 */
export function ReportParagraph({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 14, lineHeight: 1.6, color: AppColors.mutedText, whiteSpace: "pre-line" }}>
      {text}
    </Typography>
  );
}

/**
 * The label column has a fixed 96px width and can't shrink, so values line up across rows. The
 * value takes the rest, and its zero minimum width lets it shrink and wrap instead of pushing the
 * row wider.
 */
export function ReportInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", py: "4px" }}>
      <Typography sx={{ width: 96, flexShrink: 0, fontSize: 13, color: AppColors.mutedText }}>
        {label}
      </Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, color: AppColors.bodyText }}>
        {value}
      </Typography>
    </Box>
  );
}

export function ReportEmptyMessage({ text }: { text: string }) {
  return (
    <Box sx={{ py: "48px", px: "24px" }}>
      <Typography sx={{ textAlign: "center", fontSize: 14, color: AppColors.mutedText }}>{text}</Typography>
    </Box>
  );
}

/**
 * Renders a list item, so it belongs inside a list such as ReportBulletList. The bullet is a drawn
 * character hidden from screen readers, and as a separate flex column it keeps wrapped lines
 * aligned with the text, not under the mark.
 */
export function ReportBullet({ text }: { text: string }) {
  return (
    <Box component="li" sx={{ display: "flex", alignItems: "flex-start", listStyle: "none" }}>
      <Typography
        aria-hidden
        sx={{ fontSize: 14, lineHeight: 1.6, color: AppColors.mutedText, flexShrink: 0 }}
      >
        {"•  "}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ReportParagraph text={text} />
      </Box>
    </Box>
  );
}

export function ReportBulletList({ items }: { items: readonly string[] }) {
  return (
    <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "4px" }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the report's life and may repeat a text.
        <ReportBullet key={i} text={item} />
      ))}
    </Box>
  );
}

export function ReportTag({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        px: "8px",
        py: "2px",
        borderRadius: "10px",
        border: `1px solid ${AppColors.border}`,
        bgcolor: AppColors.surface,
        fontSize: 12,
        color: AppColors.bodyText,
      }}
    >
      {text}
    </Box>
  );
}

export const flaggedChipColors = { fill: "#FDECEC", text: "#FF5252" } as const;
export const clearChipColors = { fill: "#E6F4EA", text: "#1E7E34" } as const;

/**
 * The caller decides what counts as flagged; the text isn't examined. The choice is also written
 * to the data-flagged attribute, so it can be read from the page without comparing colours.
 */
export function ReportStatusChip({ text, flagged }: { text: string; flagged: boolean }) {
  const colors = flagged ? flaggedChipColors : clearChipColors;
  return (
    <Box
      component="span"
      data-flagged={flagged}
      sx={{
        display: "inline-block",
        px: "10px",
        py: "3px",
        borderRadius: "12px",
        bgcolor: colors.fill,
        color: colors.text,
        fontSize: 12.5,
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}

/** A tab's scrolling column of cards. */
export function ReportTabList({ children }: { children?: ReactNode }) {
  // The bottom padding adds the device's safe area to the usual 24px, so the last card stays clear
  // of a home indicator. Where there is no inset the sum is 24px.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        p: "16px",
        pb: "calc(24px + env(safe-area-inset-bottom, 0px))",
      }}
    >
      {children}
    </Box>
  );
}
