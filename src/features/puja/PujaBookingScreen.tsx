/*
 * Takes a puja booking from a chosen package through a list of steps to payment. The outer
 * component resolves the package index, and the inner form holds all state once a package is known
 * to exist. The form stores its position as an index into a step list derived from the puja; that
 * index gives the step name, which selects the title, body, button text and action. Each step
 * edits the same form state, and the last one passes it to `submitPujaBooking`.
 */
import { Box } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { queryClientProvider } from "../../core/container/queryClientProvider";
import { useContainer, useProvider } from "../../core/container/react";
import { useLocalizedTexts } from "../../core/l10n";
import { NotAvailableView, useNavigator } from "../../core/router";
import { AppPageHeader, formatMoney } from "../../core/ui";
import { useMountedRef } from "../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../core/ui/theme/AppColors";
import { profileKeys, profileProvider, type UserProfile } from "../profile";
import { BookingStepIndicator, bookingStepIndicatorHeight } from "./booking/BookingStepIndicator";
import { BottomPriceBar } from "./booking/BottomPriceBar";
import type { PujaBooking } from "./booking/bookingRecords";
import { PujaOfferingsStep } from "./booking/PujaOfferingsStep";
import { PujaReviewStep } from "./booking/PujaReviewStep";
import { PujaSankalpStep } from "./booking/PujaSankalpStep";
import {
  initialPujaBookingForm,
  type PujaBookingFormState,
  type PujaBookingStep,
  prefillPujaBookingForm,
  pujaBookingSteps,
  pujaBookingTotal,
  pujaNextLabel,
  type SankalpErrors,
  selectedPujaPackage,
  validateSankalp,
  withAddonQuantity,
} from "./booking/pujaBookingForm";
import { submitPujaBooking } from "./booking/pujaCheckout";
import { newBookingCheckoutMemory } from "./booking/runBookingCheckout";
import { useBookingBackHold } from "./booking/useBookingBackHold";
import type { Puja, PujaPackage } from "./catalogue/models";
import { panditChoiceProvider } from "./catalogue/queries";

export interface PujaBookingScreenProps {
  readonly puja: Puja;
  /**
   * Position of the package within the puja, not an id; it is passed on to the checkout as well as
   * used for the lookup here.
   */
  readonly packageIndex: number;
}

export function PujaBookingScreen({ puja, packageIndex }: PujaBookingScreenProps) {
  const pkg = selectedPujaPackage(puja, packageIndex);
  // A stale or forged index: the same view as a missing extra.
  if (pkg === undefined) return <NotAvailableView />;
  // A separate component keeps the early return above away from the form's hooks, which must run
  // in the same order on each render, and lets the form treat `pkg` as present.
  return <PujaBookingForm puja={puja} pkg={pkg} packageIndex={packageIndex} />;
}

/**
 * The last branch covers "payment", so a new kind of step would silently get the review title
 * until it is given a case here.
 */
const stepTitle = (step: PujaBookingStep, texts: ReturnType<typeof useLocalizedTexts>): string =>
  step === "offerings"
    ? texts.addOfferingsToPuja
    : step === "sankalp"
      ? texts.provideSankalpDetails
      : texts.reviewAndPay;

/**
 * Shorter wording for the step indicator, chosen the same way as the page title.
 */
const stepLabel = (step: PujaBookingStep, texts: ReturnType<typeof useLocalizedTexts>): string =>
  step === "offerings"
    ? texts.addOfferingsLower
    : step === "sankalp"
      ? texts.sankalpLabel
      : texts.paymentLabel;

interface PujaBookingFormProps {
  readonly puja: Puja;
  readonly pkg: PujaPackage;
  readonly packageIndex: number;
}

function PujaBookingForm({ puja, pkg, packageIndex }: PujaBookingFormProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const texts = useLocalizedTexts();
  const snackbar = useProvider(snackbarProvider);
  // Computed once and kept, because `form.step` is an index into this list; a list that changed
  // midway would make the same index mean another step.
  const steps = useState(() => pujaBookingSteps(puja))[0];
  // Starts from the puja and package defaults, then fills in from a profile already in the query
  // cache. This happens on the first render only, so a later profile leaves typed values alone.
  const [form, setForm] = useState<PujaBookingFormState>(() =>
    prefillPujaBookingForm(
      initialPujaBookingForm(puja, pkg),
      container.read(queryClientProvider).getQueryData<UserProfile>(profileKeys.all),
    ),
  );
  const [errors, setErrors] = useState<SankalpErrors>({});
  const [busy, setBusy] = useState(false);
  // One checkout memory for the life of the form, shared by each press of Pay.
  const memory = useRef(newBookingCheckoutMemory<PujaBooking>()).current;
  const mounted = useMountedRef();

  const profile = useQuery(profileProvider(container));
  // Passed to the sankalp and review steps as is, undefined until loaded, so the form does not
  // wait for it.
  const panditChoice = useQuery(panditChoiceProvider(container));

  // Turns the index into a name; an index outside the list falls back to "payment".
  const step = steps[form.step] ?? "payment";
  const total = pujaBookingTotal(puja, pkg, form.addonQuantities);

  // Clamped at 0 and written as an updater, so quick repeated calls each work from the latest
  // step.
  const stepBack = () => setForm((f) => ({ ...f, step: Math.max(0, f.step - 1) }));
  useBookingBackHold(form.step, busy, stepBack);

  // Moves one step forward. Only the sankalp step has anything to validate here; offerings are
  // optional and pass straight through.
  const next = () => {
    if (step === "sankalp") {
      // `includesPrasad` goes in because the check depends on the puja as well as on what was
      // typed.
      const found = validateSankalp(form, texts, puja.includesPrasad);
      setErrors(found);
      if (Object.keys(found).length > 0) return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Stops at the last index: with three steps, index 2 stays 2.
    setForm((f) => ({ ...f, step: Math.min(steps.length - 1, f.step + 1) }));
  };

  // Sends `form` as it was in the render whose button was pressed. `setBusy` lets the checkout
  // drive the flag that also feeds the back hold.
  const pay = () =>
    void submitPujaBooking({
      container,
      texts,
      puja,
      packageIndex,
      form,
      memory,
      messenger: { snackbar, isMounted: () => mounted.current },
      setBusy,
      replace: (path, extra) => navigator.replace(path, extra),
    });

  // Keyed by step name, the main box is remounted on each change and starts at the top. The bottom
  // bar is shared by the steps: its button pays on "payment" and otherwise moves on, and the busy
  // state shows only on the payment step.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title={stepTitle(step, texts)}
        onBack={() => navigator.back("/home")}
        bottom={{
          height: bookingStepIndicatorHeight,
          node: <BookingStepIndicator labels={steps.map((s) => stepLabel(s, texts))} current={form.step} />,
        }}
      />
      <Box key={step} component="main" sx={{ flex: 1, overflowY: "auto", p: "16px" }}>
        {step === "offerings" && (
          <PujaOfferingsStep
            puja={puja}
            pkg={pkg}
            quantities={form.addonQuantities}
            onQuantity={(index, qty) =>
              setForm((f) => ({ ...f, addonQuantities: withAddonQuantity(f.addonQuantities, index, qty) }))
            }
          />
        )}
        {step === "sankalp" && (
          <PujaSankalpStep
            puja={puja}
            pkg={pkg}
            form={form}
            errors={errors}
            panditChoice={panditChoice.data}
            onChange={setForm}
          />
        )}
        {step === "payment" && (
          <PujaReviewStep
            puja={puja}
            pkg={pkg}
            form={form}
            panditChoice={panditChoice.data}
            walletBalance={profile.data?.wallet}
            onPaymentMethod={(paymentMethod) => setForm((f) => ({ ...f, paymentMethod }))}
          />
        )}
      </Box>
      <BottomPriceBar
        label={texts.totalAmountLabel}
        amount={formatMoney(total)}
        buttonText={
          step === "payment"
            ? texts.payAmount(formatMoney(total))
            : pujaNextLabel(step, form.addonQuantities, texts)
        }
        onPress={step === "payment" ? pay : next}
        busy={step === "payment" && busy}
      />
    </Box>
  );
}
