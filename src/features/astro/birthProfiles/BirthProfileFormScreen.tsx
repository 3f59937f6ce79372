/*
 * Shows the birth-details form and saves it, creating a profile or updating the one handed over.
 * Field edits and dialog results all pass through `change` into one `values` object, which the
 * save checks and turns into a request body. Each picker is opened by awaiting a dialog request,
 * and the dialogs at the end of the tree settle that wait through `finish`. Work after an await
 * first checks that the screen is still mounted, because the user can leave while a dialog or a
 * save is pending.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { Box, Button, CircularProgress, Divider, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { ApiException } from "../../../core/net/ApiException";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { formatClockTime } from "../../../core/ui/format";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { BirthFormIntroBanner } from "./BirthFormIntroBanner";
import { BirthFormSection } from "./BirthFormSection";
import {
  BirthDatePickerDialog,
  type BirthDatePickerRequest,
  BirthTimePickerDialog,
} from "./BirthPickerDialogs";
import { BirthPickerRow } from "./BirthPickerRow";
import { BirthTextField } from "./BirthTextField";
import {
  type BirthProfileFormValues,
  type BirthTime,
  birthDatePickerStart,
  birthTimeText,
  buildBirthProfileFormBody,
  defaultPickerBirthTime,
  emptyBirthProfileForm,
  formatBirthDate,
  prefillBirthProfileForm,
} from "./birthProfileForm";
import { birthProfileRepositoryProvider } from "./birthProfileRepository";
import { GenderChoiceRow } from "./GenderChoiceRow";
import { hideKeyboard } from "./hideKeyboard";
import { isBirthProfile } from "./models";
import { useDialogRequest } from "./useDialogRequest";

export interface BirthProfileFormScreenProps {
  /** The profile to edit, as handed over by the list; anything else opens the add form. */
  readonly profile?: unknown;
}

/**
 * An undefined entry means that the field has no error. The date has no entry here, because its
 * absence is reported in the snackbar.
 */
interface FieldErrors {
  readonly name: string | undefined;
  readonly place: string | undefined;
}

const noFieldErrors: FieldErrors = { name: undefined, place: undefined };

/** The add and edit form; closes with `true` once the backend has saved. */
export function BirthProfileFormScreen({ profile: handedOver }: BirthProfileFormScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const snackbar = useProvider(snackbarProvider);
  const mounted = useMountedRef();
  // The route hands over an untyped value, so it is checked before use. The result decides the
  // titles, the button label and whether saving updates or creates.
  const edited = isBirthProfile(handedOver) ? handedOver : undefined;
  // The initialiser runs on the first render only, so handing another profile to a mounted screen
  // would not refill the fields.
  const [values, setValues] = useState<BirthProfileFormValues>(() =>
    edited ? prefillBirthProfileForm(edited) : emptyBirthProfileForm,
  );
  const [errors, setErrors] = useState<FieldErrors>(noFieldErrors);
  const [saving, setSaving] = useState(false);
  // A second tap can arrive before the disabled button has been drawn.
  const savingNow = useRef(false);
  const dateDialog = useDialogRequest<BirthDatePickerRequest, Date>();
  const timeDialog = useDialogRequest<BirthTime, BirthTime>();

  // Merges into the latest state, not the values of the render that created it. A picker finishes
  // after an await, and a plain spread of `values` could then undo a newer edit. Passing `time:
  // undefined` clears the time, since the patch overwrites the key.
  const change = (patch: Partial<BirthProfileFormValues>) => setValues((v) => ({ ...v, ...patch }));

  async function pickBirthDate() {
    hideKeyboard();
    // One reading of the clock serves both the starting date and the upper limit, so the two
    // cannot disagree.
    const now = new Date();
    const picked = await dateDialog.ask({ initial: birthDatePickerStart(values.date, now), last: now });
    // A cancelled dialog gives undefined and leaves the earlier date in place.
    if (picked && mounted.current) change({ date: picked });
  }

  function showBirthTimePicker(initial: BirthTime): Promise<BirthTime | undefined> {
    return timeDialog.ask(initial);
  }

  async function pickBirthTime() {
    hideKeyboard();
    // The default only positions the dial. The form's time stays empty until the user accepts, so
    // opening and cancelling does not invent a birth time.
    const picked = await showBirthTimePicker(values.time ?? defaultPickerBirthTime);
    if (picked && mounted.current) change({ time: picked });
  }

  // Checks the name and place first, then the date, and sends only when all three are present.
  // Gender and time are optional and are not checked.
  async function saveBirthProfileForm() {
    if (savingNow.current) return;
    const nextErrors: FieldErrors = {
      name: values.name.trim() === "" ? "Enter a name" : undefined,
      place: values.place.trim() === "" ? "Enter the place of birth" : undefined,
    };
    // Set even when both checks pass, which removes messages from an earlier attempt. Typing does
    // not clear them, because `change` touches only `values`.
    setErrors(nextErrors);
    if (nextErrors.name || nextErrors.place) return;
    // A local constant lets the compiler know, after the check below, that the date is present
    // when the body is built.
    const date = values.date;
    if (!date) {
      snackbar.show("Please choose the date of birth");
      return;
    }
    hideKeyboard();
    // The ref blocks a second call at once, while the state disables the button and draws the
    // spinner from the next render.
    savingNow.current = true;
    setSaving(true);
    const body = buildBirthProfileFormBody({ ...values, date });
    // Looked up only when a save gets this far, so a refused form never asks for the repository.
    const repository = container.read(birthProfileRepositoryProvider);
    try {
      if (edited) await repository.update(edited.id, body);
      else await repository.create(body);
      // Completes the caller's push with true. Without the mounted check, a save that ends after
      // the user has gone back could close another screen.
      if (mounted.current) navigator.pop(true);
    } catch (error) {
      // Only an `ApiException` carries text meant for display here; other errors, such as a failed
      // parse, get the general message.
      if (mounted.current)
        snackbar.show(error instanceof ApiException ? error.message : "Could not save. Please try again.");
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  }

  // Also the button's `aria-label`, so its accessible name remains when the spinner replaces the
  // text.
  const saveLabel = edited ? "Save Changes" : "Save Birth Profile";
  // Only the time row gets `onClear`, so a chosen date can be changed but not removed. Both
  // dialogs stay in the tree and are shown by their `isOpen` flags.
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <AppPageHeader
        title={edited ? "Edit Birth Details" : "Add Birth Details"}
        onBack={() => navigator.back("/birth-profiles")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      <Box
        component="main"
        sx={{ flex: 1, px: "16px", pt: "8px", pb: "calc(24px + env(safe-area-inset-bottom, 0px))" }}
      >
        <BirthFormIntroBanner />
        <BirthFormSection title="Personal details">
          <BirthTextField
            label="Full name"
            hint="e.g. Priya Sharma"
            value={values.name}
            onChange={(name) => change({ name })}
            error={errors.name}
          />
          <Typography
            sx={{ mt: "16px", mb: "8px", fontSize: 13, fontWeight: 600, color: AppColors.bodyText }}
          >
            Gender
          </Typography>
          <GenderChoiceRow value={values.gender} onChange={(gender) => change({ gender })} />
        </BirthFormSection>
        <BirthFormSection title="Date & time of birth">
          <BirthPickerRow
            icon={CalendarMonthIcon}
            label="Date of birth"
            value={values.date ? formatBirthDate(values.date) : undefined}
            placeholder="Select date"
            onTap={() => void pickBirthDate()}
          />
          <Divider sx={{ borderColor: AppColors.border }} />
          <BirthPickerRow
            icon={AccessTimeIcon}
            label="Time of birth"
            value={values.time ? formatClockTime(birthTimeText(values.time)) : undefined}
            placeholder="Add time (optional)"
            onTap={() => void pickBirthTime()}
            onClear={() => change({ time: undefined })}
          />
        </BirthFormSection>
        <Typography sx={{ mt: "8px", px: "4px", fontSize: 12, lineHeight: 1.5, color: AppColors.mutedText }}>
          An accurate birth time makes the Lagna, houses and dasha predictions much more precise. Leave it
          blank if unknown.
        </Typography>
        <BirthFormSection title="Place of birth">
          <BirthTextField
            label="City / town of birth"
            hint="e.g. Jaipur, Rajasthan, India"
            value={values.place}
            onChange={(place) => change({ place })}
            error={errors.place}
          />
        </BirthFormSection>
        <Button
          variant="contained"
          fullWidth
          disabled={saving}
          aria-label={saveLabel}
          onClick={() => void saveBirthProfileForm()}
          sx={{ mt: "24px", height: 52, borderRadius: "26px", fontSize: 16, fontWeight: 600 }}
        >
          {saving ? <CircularProgress size={22} thickness={5} sx={{ color: "#FFFFFF" }} /> : saveLabel}
        </Button>
      </Box>
      <BirthDatePickerDialog request={dateDialog.args} open={dateDialog.isOpen} onDone={dateDialog.finish} />
      <BirthTimePickerDialog initial={timeDialog.args} open={timeDialog.isOpen} onDone={timeDialog.finish} />
    </Box>
  );
}
