/*
 * Turns a confirmation dialog into a promise that a screen can await. The texts in state decide
 * whether the dialog is drawn, while a ref holds the resolver of the question being asked. Each
 * button and the dialog's own dismissal end in the same close function, which clears both and then
 * delivers the answer.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface ConfirmDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /**
   * Draws the confirm button in red instead of the primary colour.
   */
  readonly destructive?: boolean;
}

/**
 * A yes-or-no question for a consultation screen: `confirm` resolves true only for the confirm button;
 * cancel and dismissal give false. The screen renders `element`.
 */
export function useConfirmDialog(): {
  element: ReactNode;
  confirm: (texts: ConfirmDialogTexts) => Promise<boolean>;
} {
  const [open, setOpen] = useState<ConfirmDialogTexts | null>(null);
  const pending = useRef<((answer: boolean) => void) | null>(null);
  // The resolver is taken out of the ref before it is called, so a second click while the dialog
  // is going away finds null and does nothing.
  const close = useCallback((answer: boolean) => {
    const resolve = pending.current;
    pending.current = null;
    setOpen(null);
    resolve?.(answer);
  }, []);
  const confirm = useCallback((texts: ConfirmDialogTexts) => {
    // A new question answers an unfinished one with false; otherwise its caller would wait forever
    // once the ref is overwritten.
    pending.current?.(false);
    return new Promise<boolean>((resolve) => {
      pending.current = resolve;
      setOpen(texts);
    });
  }, []);
  const element = open && (
    <Dialog
      open
      onClose={() => close(false)}
      slotProps={{ paper: { sx: { borderRadius: "20px", backgroundColor: AppColors.surface } } }}
    >
      <DialogTitle sx={{ fontWeight: 700, color: AppColors.maroon }}>{open.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: AppColors.bodyText }}>{open.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: AppColors.mutedText, textTransform: "none" }}>
          {open.cancelLabel}
        </Button>
        <Button
          onClick={() => close(true)}
          sx={{
            color: open.destructive ? "#D32F2F" : AppColors.primary,
            fontWeight: 700,
            textTransform: "none",
          }}
        >
          {open.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
  return { element, confirm };
}
