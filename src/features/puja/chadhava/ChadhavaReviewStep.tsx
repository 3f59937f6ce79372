/*
 * Shows the review step of a chadhava booking: chosen offerings, the entered devotee details and
 * the payment choice. It holds no state. Quantities and payment method are read from the form,
 * edits go out through callbacks, and the step shows them once the parent passes a new form. Line
 * amounts and the total are recomputed from item prices on each render, so they follow a quantity
 * change made here.
 */
import LocalFloristRoundedIcon from "@mui/icons-material/LocalFloristRounded";
import PaymentsRoundedIcon from "@mui/icons-material/PaymentsRounded";
import RecordVoiceOverRoundedIcon from "@mui/icons-material/RecordVoiceOverRounded";
import ShieldRoundedIcon from "@mui/icons-material/ShieldRounded";
import { Box, Divider, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { multiplyAmount } from "../../../core/money/paise";
import { formatMoney } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { PaymentMethodPicker } from "../booking/PaymentMethodPicker";
import type { PaymentMethod } from "../booking/pujaBookingRequest";
import { QuantityStepper } from "../booking/QuantityStepper";
import { SectionCard } from "../booking/SectionCard";
import { SummaryRow } from "../booking/SummaryRow";
import { ChadhavaSummaryCard } from "./ChadhavaSummaryCard";
import type { ChadhavaBookingFormState } from "./chadhavaBookingForm";
import type { ChadhavaDetail } from "./models";
import { chadhavaOfferingsTotal } from "./quantities";

export interface ChadhavaReviewStepProps {
  readonly detail: ChadhavaDetail;
  /**
   * Its quantities are keyed by position in detail.items, so form and detail must belong to the
   * same chadhava.
   */
  readonly form: ChadhavaBookingFormState;
  /**
   * Undefined means there is no balance to show yet, which is different from a balance of 0. It
   * goes to the payment picker unchanged.
   */
  readonly walletBalance: number | undefined;
  /** q = 0 removes the item. */
  readonly onQuantity: (position: number, quantity: number) => void;
  /**
   * Reports the picked method; the picker displays form.paymentMethod, so the parent has to store
   * the new value for the choice to show.
   */
  readonly onPaymentMethod: (method: PaymentMethod) => void;
}

/**
 * Rows follow the map's insertion order, which is the order in which items were first chosen and
 * not their order on the detail page. Stepping an item to 0 removes its row, and once the map is
 * empty the prompt to select an offering takes the place of the rows, above a total that is still
 * shown.
 */
export function ChadhavaReviewStep({
  detail,
  form,
  walletBalance,
  onQuantity,
  onPaymentMethod,
}: ChadhavaReviewStepProps) {
  const texts = useLocalizedTexts();
  // The same figure feeds the total row and the payment picker, so the amount compared with the
  // wallet is the one on screen. Two at 101 and one at 51 give 253.
  const total = chadhavaOfferingsTotal(detail.items, form.quantities);
  // Trimmed before the test, so a gotra of nothing but spaces counts as empty and its row is left
  // out. Name and WhatsApp number are trimmed for display too, but their rows stay.
  const gotra = form.gotra.trim();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <ChadhavaSummaryCard chadhava={detail.chadhava} />
      <SectionCard title={texts.yourOfferings} icon={LocalFloristRoundedIcon}>
        {form.quantities.size === 0 ? (
          <Typography sx={{ fontSize: 13.5, color: AppColors.mutedText, py: "4px" }}>
            {texts.selectAnOffering}
          </Typography>
        ) : (
          [...form.quantities].map(([position, qty]) => {
            // Looks the item up by position, since items have no id of their own.
            const item = detail.items[position];
            // A position beyond the items yields no row, which keeps title and price from being
            // read on undefined.
            if (item === undefined) return null;
            return (
              <Box key={position} sx={{ display: "flex", alignItems: "center", gap: "8px", py: "6px" }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.maroon }}>
                    {item.title}
                  </Typography>
                  <Typography sx={{ fontSize: 13, color: AppColors.bodyText }}>
                    {formatMoney(multiplyAmount(item.price, qty))}
                  </Typography>
                </Box>
                <QuantityStepper
                  value={qty}
                  max={10}
                  itemName={item.title}
                  onChange={(q) => onQuantity(position, q)}
                />
              </Box>
            );
          })
        )}
        <Divider sx={{ my: "6px", borderColor: AppColors.border }} />
        <SummaryRow label={texts.totalAmountLabel} value={formatMoney(total)} bold />
      </SectionCard>
      <SectionCard title={texts.sankalpLabel} icon={RecordVoiceOverRoundedIcon}>
        <SummaryRow label={texts.fullName} value={form.devoteeName.trim()} />
        {gotra !== "" && <SummaryRow label={texts.gotraLabel} value={gotra} />}
        <SummaryRow label={texts.whatsappNumber} value={form.whatsapp.trim()} />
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
