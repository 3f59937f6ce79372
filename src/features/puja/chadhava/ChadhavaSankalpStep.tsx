/*
 * Shows the form step that collects the devotee's name, gotra and WhatsApp number for a chadhava
 * booking. The fields are controlled: values and errors come from the parent, and a keystroke goes
 * back as a function that updates the form. Nothing is validated or trimmed here, so the form
 * holds the text as typed.
 */
import ChatRoundedIcon from "@mui/icons-material/ChatRounded";
import PhoneRoundedIcon from "@mui/icons-material/PhoneRounded";
import RecordVoiceOverRoundedIcon from "@mui/icons-material/RecordVoiceOverRounded";
import { Box } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { BookingTextField } from "../booking/BookingTextField";
import { GotraField } from "../booking/GotraField";
import { SectionCard } from "../booking/SectionCard";
import { ChadhavaSummaryCard } from "./ChadhavaSummaryCard";
import type { ChadhavaBookingFormState, ChadhavaSankalpErrors } from "./chadhavaBookingForm";
import type { ChadhavaDetail } from "./models";

export interface ChadhavaSankalpStepProps {
  /**
   * Only its chadhava is used, for the summary card on top.
   */
  readonly detail: ChadhavaDetail;
  readonly form: ChadhavaBookingFormState;
  /** Set only when Continue validated the form. */
  readonly errors: ChadhavaSankalpErrors;
  /**
   * Takes an updater rather than a finished form. Each field copies the form it is given and
   * replaces its own key, so when a browser autofills name and phone together, neither edit has to
   * overwrite the other. The parent must apply the updater to its latest form for this to hold.
   */
  readonly onChange: (update: (form: ChadhavaBookingFormState) => ChadhavaBookingFormState) => void;
}

/**
 * Name and WhatsApp number can show an error, while the gotra field is given none and so can't be
 * marked as wrong here. Word capitalising is switched off for the number, which also asks for a
 * telephone keypad.
 */
export function ChadhavaSankalpStep({ detail, form, errors, onChange }: ChadhavaSankalpStepProps) {
  const texts = useLocalizedTexts();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <ChadhavaSummaryCard chadhava={detail.chadhava} />
      <SectionCard
        title={texts.sankalpNames}
        subtitle={texts.panditOffersInThisName}
        icon={RecordVoiceOverRoundedIcon}
      >
        <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
          <BookingTextField
            label={texts.fullName}
            value={form.devoteeName}
            error={errors.devoteeName}
            autoComplete="name"
            onChange={(devoteeName) => onChange((f) => ({ ...f, devoteeName }))}
          />
          <GotraField value={form.gotra} onChange={(gotra) => onChange((f) => ({ ...f, gotra }))} />
        </Box>
      </SectionCard>
      <SectionCard
        title={texts.whatsappNumber}
        subtitle={texts.offeringVideoNumberHint}
        icon={ChatRoundedIcon}
      >
        <BookingTextField
          label={texts.whatsappNumber}
          value={form.whatsapp}
          error={errors.whatsapp}
          inputMode="tel"
          type="tel"
          autoComplete="tel"
          capitalizeWords={false}
          startIcon={<PhoneRoundedIcon sx={{ fontSize: 20, color: AppColors.mutedText }} />}
          onChange={(whatsapp) => onChange((f) => ({ ...f, whatsapp }))}
        />
      </SectionCard>
    </Box>
  );
}
