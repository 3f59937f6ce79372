/*
 * Renders the last look at a puja booking before payment: the bill, the sankalp details and the
 * choice of payment method. The bill rows and the total are worked out from the same add-on
 * quantities on each render, and that one total also goes to the payment picker. The form is read
 * and never changed here; the one edit offered, the payment method, is handed to the parent
 * through onPaymentMethod. Optional rows depend on what was entered in the earlier steps.
 */
import PaymentsRoundedIcon from "@mui/icons-material/PaymentsRounded";
import ReceiptLongRoundedIcon from "@mui/icons-material/ReceiptLongRounded";
import RecordVoiceOverRoundedIcon from "@mui/icons-material/RecordVoiceOverRounded";
import ShieldRoundedIcon from "@mui/icons-material/ShieldRounded";
import { Box, Divider, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { formatMoney } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { Puja, PujaPackage } from "../catalogue/models";
import { PaymentMethodPicker } from "./PaymentMethodPicker";
import { PujaSummaryCard } from "./PujaSummaryCard";
import { offersPanditChoice, type PanditChoice } from "./panditModels";
import {
  collectMemberNames,
  type PujaBookingFormState,
  pujaAddonBillLines,
  pujaBookingTotal,
} from "./pujaBookingForm";
import type { PaymentMethod } from "./pujaBookingRequest";
import { SectionCard } from "./SectionCard";
import { SummaryRow } from "./SummaryRow";

export interface PujaReviewStepProps {
  readonly puja: Puja;
  readonly pkg: PujaPackage;
  readonly form: PujaBookingFormState;
  /**
   * Undefined is accepted and goes through offersPanditChoice, which also decides whether the
   * pandit row appears, as it does for the picker in the sankalp step.
   */
  readonly panditChoice: PanditChoice | undefined;
  /**
   * Passed on even while undefined; the picker then shows a balance of ₹0 and keeps the wallet
   * disabled.
   */
  readonly walletBalance: number | undefined;
  readonly onPaymentMethod: (method: PaymentMethod) => void;
}

export function PujaReviewStep({
  puja,
  pkg,
  form,
  panditChoice,
  walletBalance,
  onPaymentMethod,
}: PujaReviewStepProps) {
  const texts = useLocalizedTexts();
  // Computed once so that the bill and the wallet check in the picker cannot disagree about the
  // amount.
  const total = pujaBookingTotal(puja, pkg, form.addonQuantities);
  // Trimmed before the empty check, so a gotra of spaces alone leaves its row out instead of
  // showing a blank value.
  const gotra = form.gotra.trim();
  // With no pandit chosen, the pandit row falls back to the "assigned by us" text. The prasad box
  // appears twice when wanted: as a free line in the bill, which shows no amount, and as the city
  // and pincode it goes to.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <PujaSummaryCard puja={puja} pkg={pkg} />
      <SectionCard title={texts.billDetails} icon={ReceiptLongRoundedIcon}>
        <SummaryRow label={pkg.title} value={formatMoney(pkg.price)} />
        {pujaAddonBillLines(puja, form.addonQuantities).map((line) => (
          <SummaryRow key={line.label} label={line.label} value={formatMoney(line.amount)} />
        ))}
        {form.wantsPrasad && <SummaryRow label={texts.aashirwadBoxPrasad} value={texts.freeLabel} muted />}
        <Divider sx={{ my: "6px", borderColor: AppColors.border }} />
        <SummaryRow label={texts.totalAmountLabel} value={formatMoney(total)} bold />
      </SectionCard>
      <SectionCard title={texts.sankalpLabel} icon={RecordVoiceOverRoundedIcon}>
        <SummaryRow label={texts.sankalpNames} value={collectMemberNames(form).join(", ")} />
        {offersPanditChoice(panditChoice) && (
          <SummaryRow label={texts.panditLabel} value={form.pandit?.name ?? texts.assignedByUs} />
        )}
        {gotra !== "" && <SummaryRow label={texts.gotraLabel} value={gotra} />}
        <SummaryRow label={texts.whatsappNumber} value={form.whatsapp.trim()} />
        {form.wantsPrasad && (
          <SummaryRow
            label={texts.aashirwadBoxPrasad}
            value={`${form.address.city.trim()} ${form.address.pincode.trim()}`}
          />
        )}
      </SectionCard>
      <SectionCard title={texts.paymentMethod} icon={PaymentsRoundedIcon}>
        <PaymentMethodPicker
          method={form.paymentMethod}
          onChange={onPaymentMethod}
          amount={total}
          walletBalance={walletBalance}
        />
      </SectionCard>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", px: "4px" }}>
        <ShieldRoundedIcon sx={{ color: "#22A55B", fontSize: 18 }} />
        <Typography sx={{ fontSize: 12, color: AppColors.bodyText }}>{texts.securePaymentNote}</Typography>
      </Box>
    </Box>
  );
}
