/*
 * Asks a yes-or-no question in a modal dialog and reports the outcome through a single callback.
 * It holds no state and does not close itself: it is open for as long as it is rendered, so the
 * owner must stop rendering it once onClose has been called.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface ConfirmActionDialogProps {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /**
   * Changes only the colour of the confirm label, to red; the callback's results stay the same.
   */
  readonly destructive?: boolean;
  /** True for the confirm action, false for cancel, undefined when dismissed. */
  readonly onClose: (result: boolean | undefined) => void;
}

/** The look shared by the logout and delete-account questions. */
export function ConfirmActionDialog({
  title,
  message,
  cancelLabel,
  confirmLabel,
  destructive = false,
  onClose,
}: ConfirmActionDialogProps) {
  // Escape and a click on the backdrop both arrive at the dialog's own onClose and become
  // undefined, so a caller can tell them from the cancel button's false. A caller that tests for
  // true treats both as no.
  return (
    <Dialog
      open
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { sx: { borderRadius: "20px", backgroundColor: AppColors.surface } } }}
    >
      <DialogTitle sx={{ fontWeight: 700, color: AppColors.maroon }}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: AppColors.bodyText }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)} sx={{ color: AppColors.mutedText, textTransform: "none" }}>
          {cancelLabel}
        </Button>
        <Button
          onClick={() => onClose(true)}
          sx={{
            color: destructive ? "#D32F2F" : AppColors.primary,
            fontWeight: 700,
            textTransform: "none",
          }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
