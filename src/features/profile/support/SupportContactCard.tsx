/*
 * Lists the contact channels that the loaded support info makes usable, each as a row that opens
 * its link. A channel whose value is absent or unusable gets no row. A tap goes through
 * openSupportLink, which falls back on the clipboard and snackbar held in feedback.
 */
import ChatRoundedIcon from "@mui/icons-material/ChatRounded";
import EmailOutlinedIcon from "@mui/icons-material/EmailOutlined";
import HeadsetMicRoundedIcon from "@mui/icons-material/HeadsetMicRounded";
import { runInBackground } from "../../../core/runInBackground";
import { useClipboardFeedback } from "./clipboardFeedback";
import { openSupportLink } from "./openSupportLink";
import { type SupportInfo, whatsAppDigits } from "./SupportInfo";
import { SupportLinkRow } from "./SupportLinkRow";
import { SupportSectionCard } from "./SupportSectionCard";
import { mailtoLink, whatsAppChatLink } from "./supportLinks";

export function SupportContactCard({ info }: { info: SupportInfo }) {
  const feedback = useClipboardFeedback();
  // A tap handler has nothing to await with, so the promise is handed to runInBackground.
  const open = (link: string) => runInBackground(openSupportLink(link, feedback));
  const mail = info.email === undefined ? undefined : mailtoLink(info.email);
  // An absent number and one without digits both end as "", which hides the row. "+91 98765-43210"
  // becomes "919876543210", shown with a plus in front but linked without it.
  const digits = info.whatsapp === undefined ? "" : whatsAppDigits(info.whatsapp);
  return (
    <SupportSectionCard icon={HeadsetMicRoundedIcon} title="Reach us directly">
      {mail !== undefined && info.email !== undefined && (
        <SupportLinkRow icon={EmailOutlinedIcon} label="Email" value={info.email} onTap={() => open(mail)} />
      )}
      {digits !== "" && (
        <SupportLinkRow
          icon={ChatRoundedIcon}
          label="WhatsApp"
          value={`+${digits}`}
          onTap={() => open(whatsAppChatLink(digits))}
        />
      )}
    </SupportSectionCard>
  );
}
