/*
 * Turns the FAQ list into a card of expandable questions. No open state is passed to the
 * accordions, so each keeps its own and several answers can be open at once.
 */
import ExpandMoreRoundedIcon from "@mui/icons-material/ExpandMoreRounded";
import HelpOutlineRoundedIcon from "@mui/icons-material/HelpOutlineRounded";
import { Accordion, AccordionDetails, AccordionSummary, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { SupportFaq } from "./SupportInfo";
import { SupportSectionCard } from "./SupportSectionCard";

/**
 * An empty list would still draw the titled card, so SupportView renders this only when there is
 * at least one FAQ. The accordion's built-in divider is hidden through "::before" and replaced by
 * a top border from the second item on, so three items get two lines. The "pre-line" setting keeps
 * the line breaks inside an answer.
 */
export function SupportFaqSection({ faqs }: { faqs: readonly SupportFaq[] }) {
  return (
    <SupportSectionCard icon={HelpOutlineRoundedIcon} title="Frequently asked">
      {faqs.map((faq, index) => (
        <Accordion
          // The list has no ids and never changes while shown.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          disableGutters
          elevation={0}
          square
          sx={{
            backgroundColor: "transparent",
            borderTop: index === 0 ? "none" : `1px solid ${AppColors.border}`,
            "&::before": { display: "none" },
          }}
        >
          <AccordionSummary expandIcon={<ExpandMoreRoundedIcon />} sx={{ px: 0, minHeight: 44 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.maroon }}>{faq.q}</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ px: 0, pt: 0, pb: "12px" }}>
            <Typography sx={{ fontSize: 13.5, color: AppColors.mutedText, whiteSpace: "pre-line" }}>
              {faq.a}
            </Typography>
          </AccordionDetails>
        </Accordion>
      ))}
    </SupportSectionCard>
  );
}
