/*
 * Lays out a tappable row: a round icon badge, two lines of text and a chevron. It holds no state;
 * the caller supplies the texts and the tap handler, which goes to the surrounding card so that
 * the whole row answers and not just the chevron.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface ProfileChoiceCardProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** A one-row card naming the chosen birth profile; a tap asks for another. */
export function ProfileChoiceCard({ icon: Icon, title, subtitle, onTap }: ProfileChoiceCardProps) {
  // The badge's radius of 20 is half its 40 px side, which makes it a circle, and `flexShrink: 0`
  // keeps it round beside a long title. `minWidth: 0` lets the text column shrink below its
  // content's width, without which `noWrap` could not cut a long name short.
  return (
    <RoundedCard padding={{ left: 14, top: 14, right: 10, bottom: 14 }} onTap={onTap}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: "20px",
            flexShrink: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: AppColors.cream,
          }}
        >
          <Icon sx={{ fontSize: 22, color: AppColors.primary }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: AppColors.bodyText }}>
            {title}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: AppColors.mutedText }}>
            {subtitle}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ color: AppColors.mutedText }} />
      </Box>
    </RoundedCard>
  );
}
