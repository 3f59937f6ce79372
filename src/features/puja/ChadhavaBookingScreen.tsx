/*
 * Runs a chadhava booking in two steps, sankalp details and then review with payment, on one form
 * state that outlives the switch between them. The step components receive the form and report
 * edits through callbacks, while this screen owns validation, the total, the back behaviour and
 * the submit. Continue moves on only when validation finds nothing; Pay hands the form to
 * `submitChadhavaBooking`, which gets callbacks for the busy flag, messages and navigation.
 */
import { Box } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { queryClientProvider } from "../../core/container/queryClientProvider";
import { useContainer, useProvider } from "../../core/container/react";
import { useLocalizedTexts } from "../../core/l10n";
import { useNavigator } from "../../core/router";
import { AppPageHeader, formatMoney } from "../../core/ui";
import { useMountedRef } from "../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../core/ui/theme/AppColors";
import { profileKeys, profileProvider, type UserProfile } from "../profile";
import { BookingStepIndicator, bookingStepIndicatorHeight } from "./booking/BookingStepIndicator";
import { BottomPriceBar } from "./booking/BottomPriceBar";
import type { ChadhavaBooking } from "./booking/bookingRecords";
import { newBookingCheckoutMemory } from "./booking/runBookingCheckout";
import { useBookingBackHold } from "./booking/useBookingBackHold";
import { ChadhavaReviewStep } from "./chadhava/ChadhavaReviewStep";
import { ChadhavaSankalpStep } from "./chadhava/ChadhavaSankalpStep";
import {
  type ChadhavaBookingFormState,
  type ChadhavaSankalpErrors,
  initialChadhavaBookingForm,
  prefillChadhavaBookingForm,
  validateChadhavaSankalp,
} from "./chadhava/chadhavaBookingForm";
import { submitChadhavaBooking } from "./chadhava/chadhavaCheckout";
import type { ChadhavaDetail } from "./chadhava/models";
import { chadhavaOfferingsTotal, withQuantity } from "./chadhava/quantities";

export interface ChadhavaBookingScreenProps {
  readonly detail: ChadhavaDetail;
  /**
   * Quantities keyed by position in `detail.items`, not by an item id, so both must come from the
   * same detail. They seed the form once; later edits live in the form.
   */
  readonly items: ReadonlyMap<number, number>;
}

/** The sankalp details, then the review of offerings and payment; the path's id is not read. */
export function ChadhavaBookingScreen({ detail, items }: ChadhavaBookingScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const texts = useLocalizedTexts();
  const snackbar = useProvider(snackbarProvider);
  // The initializer runs on the first render only and takes whatever profile the query cache holds
  // at that moment, without fetching. A profile that arrives later does not refill the fields, so
  // it cannot overwrite what the user typed.
  const [form, setForm] = useState<ChadhavaBookingFormState>(() =>
    prefillChadhavaBookingForm(
      initialChadhavaBookingForm(items),
      container.read(queryClientProvider).getQueryData<UserProfile>(profileKeys.all),
    ),
  );
  const [errors, setErrors] = useState<ChadhavaSankalpErrors>({});
  const [busy, setBusy] = useState(false);
  // Kept in a ref so that repeated Pay presses pass the same memory object; a fresh one is also
  // built on later renders but React discards it.
  const memory = useRef(newBookingCheckoutMemory<ChadhavaBooking>()).current;
  const mounted = useMountedRef();

  // Used for the wallet balance in the review, which stays undefined until the profile has loaded.
  const profile = useQuery(profileProvider(container));
  // Derived on each render instead of stored, so it cannot drift from the quantities: two items at
  // 51 give 102.
  const total = chadhavaOfferingsTotal(detail.items, form.quantities);

  // Back in step 0 leaves (the hold lets it through); in step 1 it returns to step 0.
  const chadhavaBookingBack = () => setForm((f) => ({ ...f, step: 0 }));
  useBookingBackHold(form.step, busy, chadhavaBookingBack);

  const chadhavaBookingNext = () => {
    const found = validateChadhavaSankalp(form, texts);
    // Set before the early return so that messages of corrected fields disappear, and an empty
    // result clears them all.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Drops focus from the field about to be unmounted, which also closes an on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setForm((f) => ({ ...f, step: 1 }));
  };

  // `mounted.current` is read inside a function, so the checkout sees the state at the time it
  // asks and not at the time Pay was pressed.
  const pay = () =>
    void submitChadhavaBooking({
      container,
      texts,
      detail,
      form,
      memory,
      messenger: { snackbar, isMounted: () => mounted.current },
      setBusy,
      replace: (path, extra) => navigator.replace(path, extra),
    });

  // The key on the main box remounts it per step, so the review opens scrolled to the top. With no
  // quantities left in the review, `onPress` is undefined and the bar's button is disabled.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title={form.step === 0 ? texts.provideSankalpDetails : texts.reviewAndPay}
        onBack={() => navigator.back("/home")}
        bottom={{
          height: bookingStepIndicatorHeight,
          node: (
            <BookingStepIndicator labels={[texts.sankalpLabel, texts.paymentLabel]} current={form.step} />
          ),
        }}
      />
      <Box key={form.step} component="main" sx={{ flex: 1, overflowY: "auto", p: "16px" }}>
        {form.step === 0 ? (
          <ChadhavaSankalpStep detail={detail} form={form} errors={errors} onChange={setForm} />
        ) : (
          <ChadhavaReviewStep
            detail={detail}
            form={form}
            walletBalance={profile.data?.wallet}
            onQuantity={(position, q) =>
              setForm((f) => ({ ...f, quantities: withQuantity(f.quantities, position, q) }))
            }
            onPaymentMethod={(paymentMethod) => setForm((f) => ({ ...f, paymentMethod }))}
          />
        )}
      </Box>
      <BottomPriceBar
        label={texts.totalAmountLabel}
        amount={formatMoney(total)}
        buttonText={form.step === 0 ? texts.continueAction : texts.payAmount(formatMoney(total))}
        onPress={form.step === 0 ? chadhavaBookingNext : form.quantities.size > 0 ? pay : undefined}
        busy={form.step === 1 && busy}
      />
    </Box>
  );
}
