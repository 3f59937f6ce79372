/*
 * Lays out the help page: contacts and FAQs from the backend, followed by the contact form or its
 * confirmation. The support info comes from a query and the sent flag from local state, and
 * neither waits for the other. The form can therefore be used while the info is loading or after
 * it failed to load.
 */
import { Box, CircularProgress } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useContainer } from "../../../core/container/react";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { ContactForm } from "./ContactForm";
import { MessageSentCard } from "./MessageSentCard";
import { SupportContactCard } from "./SupportContactCard";
import { SupportFaqSection } from "./SupportFaqSection";
import { supportInfoProvider } from "./supportInfoProvider";

export function SupportView() {
  const container = useContainer();
  // Pending shows a spinner and success shows the cards; an error adds nothing, leaving just the
  // form. The query options never mark loaded data as stale, so a later visit reuses it.
  const info = useQuery(supportInfoProvider(container));
  // A sent message stays sent for the rest of the page's life.
  const [sent, setSent] = useState(false);

  // Only the inner box scrolls. Its minHeight of 0 lets it shrink below its content inside the
  // flex column, which keeps the header in place.
  return (
    <Box
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}
    >
      <AppPageHeader title="Help & Support" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "16px", pt: "8px", pb: "24px" }}>
        {info.status === "pending" && (
          <Box sx={{ height: 80, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress aria-label="Loading support details" />
          </Box>
        )}
        {info.status === "success" && <SupportContactCard info={info.data} />}
        {info.status === "success" && info.data.faqs.length > 0 && (
          <SupportFaqSection faqs={info.data.faqs} />
        )}
        {sent ? <MessageSentCard /> : <ContactForm onSent={() => setSent(true)} />}
      </Box>
    </Box>
  );
}
