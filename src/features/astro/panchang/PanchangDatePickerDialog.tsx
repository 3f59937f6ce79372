/*
 * Shows a calendar in a dialog that is open for as long as it is mounted, so the parent closes it
 * by unmounting it after either callback.
 */
import { Dialog } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { DatePickerLocalization } from "../../../core/ui/pickers/DatePickerLocalization";

export interface PanchangDatePickerDialogProps {
  /**
   * Only the starting selection; later changes to this prop don't move the picker.
   */
  readonly initial: Date;
  /**
   * `first` and `last` are themselves selectable.
   */
  readonly first: Date;
  readonly last: Date;
  readonly onPicked: (day: Date) => void;
  readonly onCancel: () => void;
}

export function PanchangDatePickerDialog({
  initial,
  first,
  last,
  onPicked,
  onCancel,
}: PanchangDatePickerDialogProps) {
  return (
    <Dialog open onClose={onCancel}>
      <DatePickerLocalization>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={initial}
          minDate={first}
          maxDate={last}
          onAccept={(value) => {
            // The picker may accept with no date, which counts as cancelling, so `onPicked` always
            // receives a real date.
            if (value) onPicked(value);
            else onCancel();
          }}
          onClose={onCancel}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </DatePickerLocalization>
    </Dialog>
  );
}
