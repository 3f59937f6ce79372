/*
 * Turns support info into a card of tappable legal and contact rows. legalLinks decides which rows
 * exist and in what order, and the component adds an icon by kind and the tap action. A tap goes
 * to openAboutLink, which copies the link when nothing opens it.
 */
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import EmailOutlinedIcon from "@mui/icons-material/EmailOutlined";
import ShieldOutlinedIcon from "@mui/icons-material/ShieldOutlined";
import StarOutlineRoundedIcon from "@mui/icons-material/StarOutlineRounded";
import { type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { appDisplayName } from "../../../core/config/AppConfig";
import { runInBackground } from "../../../core/runInBackground";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { useClipboardFeedback } from "../support/clipboardFeedback";
import type { SupportInfo } from "../support/SupportInfo";
import { AboutLinkRow } from "./AboutLinkRow";
import { AboutSectionCard } from "./AboutSectionCard";
import { type LegalLinkKind, legalLinks } from "./legalLinks";
import { openAboutLink } from "./openAboutLink";

/**
 * The Record type makes the compiler demand an icon as soon as a kind is added to LegalLinkKind.
 */
const icons: Record<LegalLinkKind, ComponentType<SvgIconProps>> = {
  privacy: ShieldOutlinedIcon,
  terms: DescriptionOutlinedIcon,
  rate: StarOutlineRoundedIcon,
  email: EmailOutlinedIcon,
};

/**
 * With no address configured the card still appears, holding a placeholder line. A kind occurs at
 * most once among the rows, so it can serve as the React key.
 */
export function LegalLinksSection({ info }: { info: SupportInfo }) {
  const feedback = useClipboardFeedback();
  const rows = legalLinks(info, appDisplayName);
  return (
    <AboutSectionCard title="Legal & links">
      {rows.length === 0 ? (
        <Typography sx={{ fontSize: 13.5, color: AppColors.mutedText }}>
          Links will appear here once configured.
        </Typography>
      ) : (
        rows.map((row) => (
          <AboutLinkRow
            key={row.kind}
            icon={icons[row.kind]}
            label={row.label}
            onTap={() => runInBackground(openAboutLink(row.link, feedback))}
          />
        ))
      )}
    </AboutSectionCard>
  );
}
