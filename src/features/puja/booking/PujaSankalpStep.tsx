/*
 * Renders the form step that collects the details for the ritual: an optional pandit, the names
 * and gotra, a WhatsApp number and, when the puja includes prasad, a delivery address. Values and
 * error texts come in as props, and the step keeps nothing itself. Each edit goes out through
 * onChange as a function from the current form to the next one, which copies the form and replaces
 * a single part. The address inputs are generated from a table, whose keys tie each input to its
 * value in the form and to its error.
 */
import CardGiftcardRoundedIcon from "@mui/icons-material/CardGiftcardRounded";
import ChatRoundedIcon from "@mui/icons-material/ChatRounded";
import PhoneRoundedIcon from "@mui/icons-material/PhoneRounded";
import RecordVoiceOverRoundedIcon from "@mui/icons-material/RecordVoiceOverRounded";
import SelfImprovementRoundedIcon from "@mui/icons-material/SelfImprovementRounded";
import { Box, FormControlLabel, Switch, Typography } from "@mui/material";
import { type LocalizedTexts, useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { Puja, PujaPackage } from "../catalogue/models";
import { BookingTextField } from "./BookingTextField";
import { GotraField } from "./GotraField";
import { PanditPicker } from "./PanditPicker";
import { offersPanditChoice, type PanditChoice } from "./panditModels";
import type { PujaBookingFormState, SankalpErrors } from "./pujaBookingForm";
import type { PrasadAddressKey } from "./pujaBookingRequest";
import { SectionCard } from "./SectionCard";

export interface PujaSankalpStepProps {
  readonly puja: Puja;
  readonly pkg: PujaPackage;
  /**
   * The single source of the values shown; an edit becomes visible when the parent passes a new
   * form back.
   */
  readonly form: PujaBookingFormState;
  /**
   * Looked up by field: member0 for the first name, whatsapp, and "address." plus the key for the
   * address, such as address.pincode. Name fields after the first show no error.
   */
  readonly errors: SankalpErrors;
  /**
   * May be undefined. The offersPanditChoice check must come before panditChoice.pandits is read,
   * since it also rules out undefined.
   */
  readonly panditChoice: PanditChoice | undefined;
  /**
   * Takes an updater rather than a finished form, so that two edits made before the next render
   * can both survive: each one spreads the form it is given, not the one captured at render.
   * Updaters must return a new object and leave the old one untouched.
   */
  readonly onChange: (update: (form: PujaBookingFormState) => PujaBookingFormState) => void;
}

/**
 * Describes one address input, so that all of them share the same rendering and update code.
 */
interface AddressField {
  /**
   * Used in three places: to read form.address, to find the error and to write the edited value
   * back.
   */
  readonly key: PrasadAddressKey;
  /**
   * A function, because the table is built once at module load while the texts are known only
   * during rendering.
   */
  readonly label: (texts: LocalizedTexts) => string;
  /**
   * Picks the on-screen keyboard and also drives capitalisation: words are capitalised for "text"
   * but not for "tel" or "numeric".
   */
  readonly inputMode: "text" | "tel" | "numeric";
  /**
   * A standard HTML autofill token; address-level2 stands for the city and address-level1 for the
   * state or region.
   */
  readonly autoComplete: string;
}

/**
 * The order here is the order on screen. A new entry needs a key that exists in the form's
 * address, because its value is read from there.
 */
const addressFields: readonly AddressField[] = [
  { key: "name", label: (t) => t.fullName, inputMode: "text", autoComplete: "name" },
  { key: "phone", label: (t) => t.phoneNumberTitle, inputMode: "tel", autoComplete: "tel" },
  { key: "line1", label: (t) => t.addressLine1Hint, inputMode: "text", autoComplete: "address-line1" },
  { key: "line2", label: (t) => t.addressLine2Hint, inputMode: "text", autoComplete: "address-line2" },
  { key: "city", label: (t) => t.cityLabel, inputMode: "text", autoComplete: "address-level2" },
  { key: "state", label: (t) => t.stateLabel, inputMode: "text", autoComplete: "address-level1" },
  { key: "pincode", label: (t) => t.pincode, inputMode: "numeric", autoComplete: "postal-code" },
];

export function PujaSankalpStep({ puja, pkg, form, errors, panditChoice, onChange }: PujaSankalpStepProps) {
  const texts = useLocalizedTexts();
  // Switching the prasad box off changes wantsPrasad alone, so an address already typed is there
  // again when it is switched back on. Name edits replace one position and keep the list's length:
  // editing index 1 of ["A", "B"] to "C" gives ["A", "C"]. The pincode drops every character that
  // is not a digit before it is stored, so "56 00-01" becomes "560001"; the other address fields
  // are stored as typed.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      {offersPanditChoice(panditChoice) && (
        <SectionCard
          title={texts.chooseYourPandit}
          subtitle={texts.panditOptionalHint}
          icon={SelfImprovementRoundedIcon}
        >
          <PanditPicker
            pandits={panditChoice.pandits}
            chosen={form.pandit}
            onSelect={(pandit) => onChange((f) => ({ ...f, pandit }))}
          />
        </SectionCard>
      )}
      <SectionCard
        title={texts.sankalpNames}
        subtitle={texts.sankalpNamesNote(pkg.members)}
        icon={RecordVoiceOverRoundedIcon}
      >
        <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
          {form.memberNames.map((name, i) => (
            <BookingTextField
              // biome-ignore lint/suspicious/noArrayIndexKey: one field per position, fixed for the form's life
              key={i}
              label={texts.nameOfPerson(i + 1)}
              value={name}
              error={i === 0 ? errors.member0 : undefined}
              autoComplete={i === 0 ? "name" : "off"}
              onChange={(value) =>
                onChange((f) => ({
                  ...f,
                  memberNames: f.memberNames.map((old, j) => (j === i ? value : old)),
                }))
              }
            />
          ))}
          <GotraField value={form.gotra} onChange={(gotra) => onChange((f) => ({ ...f, gotra }))} />
        </Box>
      </SectionCard>
      <SectionCard title={texts.whatsappNumber} subtitle={texts.pujaUpdatesNumberHint} icon={ChatRoundedIcon}>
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
      {puja.includesPrasad && (
        <SectionCard
          title={texts.aashirwadBoxPrasad}
          subtitle={texts.tirthPrasadNote}
          icon={CardGiftcardRoundedIcon}
        >
          <FormControlLabel
            labelPlacement="start"
            sx={{ m: 0, width: "100%", justifyContent: "space-between" }}
            control={
              <Switch
                checked={form.wantsPrasad}
                onChange={(_event, wantsPrasad) => onChange((f) => ({ ...f, wantsPrasad }))}
                sx={{
                  "& .Mui-checked": { color: AppColors.primary },
                  "& .Mui-checked + .MuiSwitch-track": { backgroundColor: AppColors.primary },
                }}
              />
            }
            label={
              <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.maroon }}>
                {texts.sendPrasadBox}
              </Typography>
            }
          />
          {form.wantsPrasad && (
            <Box sx={{ display: "flex", flexDirection: "column", gap: "10px", mt: "10px" }}>
              {addressFields.map((field) => (
                <BookingTextField
                  key={field.key}
                  label={field.label(texts)}
                  value={form.address[field.key]}
                  error={errors[`address.${field.key}`]}
                  inputMode={field.inputMode}
                  autoComplete={field.autoComplete}
                  capitalizeWords={field.inputMode === "text"}
                  onChange={(value) =>
                    onChange((f) => ({
                      ...f,
                      address: {
                        ...f.address,
                        [field.key]: field.key === "pincode" ? value.replace(/\D/g, "") : value,
                      },
                    }))
                  }
                />
              ))}
            </Box>
          )}
        </SectionCard>
      )}
    </Box>
  );
}
