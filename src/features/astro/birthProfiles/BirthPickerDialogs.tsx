/*
 * Wraps the static date and time pickers in dialogs that report through a single `onDone`
 * callback. Neither dialog keeps state of its own: the caller supplies the starting value and the
 * open flag, and must close the dialog when `onDone` fires. Accepting a null or invalid value
 * counts as no choice and reports undefined.
 */
import { Dialog } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { isValid } from "date-fns";
import { DatePickerLocalization } from "../../../core/ui/pickers/DatePickerLocalization";
import type { BirthTime } from "./birthProfileForm";
import { firstBirthDate } from "./birthProfileForm";

/**
 * `initial` is the date the picker starts on and `last` the latest one it offers; the earliest is
 * fixed by `firstBirthDate`.
 */
export interface BirthDatePickerRequest {
  readonly initial: Date;
  readonly last: Date;
}

/** The date picker dialog: completes with the picked date, or undefined when cancelled or dismissed. */
export function BirthDatePickerDialog({
  request,
  open,
  onDone,
}: {
  request: BirthDatePickerRequest | undefined;
  /**
   * Separate from `request`, so the picker can stay drawn while the dialog fades out.
   */
  open: boolean;
  onDone: (date: Date | undefined) => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={() => onDone(undefined)}
      slotProps={{ paper: { "aria-label": "Date of birth" } }}
    >
      {request && (
        <DatePickerLocalization>
          <StaticDatePicker
            defaultValue={request.initial}
            minDate={firstBirthDate}
            maxDate={request.last}
            localeText={{ toolbarTitle: "Date of birth" }}
            slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
            onAccept={(value) => onDone(value && isValid(value) ? value : undefined)}
            onCancel={() => onDone(undefined)}
          />
        </DatePickerLocalization>
      )}
    </Dialog>
  );
}

/** `showBirthTimePicker`'s dialog: the clock dial, completing with the picked hour and minute or nothing. */
export function BirthTimePickerDialog({
  initial,
  open,
  onDone,
}: {
  /**
   * Read only when the picker mounts, as its default value; without it the dialog has no content.
   */
  initial: BirthTime | undefined;
  open: boolean;
  onDone: (time: BirthTime | undefined) => void;
}) {
  // The picker works on whole dates, so the time is carried on 1 January 2000 and only hour and
  // minute are read back. The dial shows AM and PM, but the result uses 0 to 23: 7:05 PM comes
  // back as hour 19, minute 5.
  return (
    <Dialog
      open={open}
      onClose={() => onDone(undefined)}
      slotProps={{ paper: { "aria-label": "Time of birth" } }}
    >
      {initial && (
        <DatePickerLocalization>
          <StaticTimePicker
            defaultValue={new Date(2000, 0, 1, initial.hour, initial.minute)}
            ampm
            localeText={{ toolbarTitle: "Time of birth" }}
            slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
            onAccept={(value) =>
              onDone(
                value && isValid(value) ? { hour: value.getHours(), minute: value.getMinutes() } : undefined,
              )
            }
            onCancel={() => onDone(undefined)}
          />
        </DatePickerLocalization>
      )}
    </Dialog>
  );
}
