/*
 * Lets the user open a report's PDF with one tap and shows progress meanwhile. The tap raises a
 * busy flag that disables the button and swaps its icon for a spinner, then awaits openReportPdf
 * with the repository and snackbar taken from the container. That function reports its own
 * failures to the snackbar, so nothing is shown here.
 */
import PictureAsPdfOutlinedIcon from "@mui/icons-material/PictureAsPdfOutlined";
import { CircularProgress, IconButton, Tooltip } from "@mui/material";
import { useState } from "react";
import { useProvider } from "../../../core/container/react";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { openReportPdf } from "./openReportPdf";
import { reportsRepositoryProvider } from "./reportsRepository";

export interface ReportPdfButtonProps {
  readonly reportId: number;
}

/** The report screens' header action: opens the report's PDF outside the app. */
export function ReportPdfButton({ reportId }: ReportPdfButtonProps) {
  const repository = useProvider(reportsRepositoryProvider);
  const snackbar = useProvider(snackbarProvider);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  const onTap = async () => {
    setBusy(true);
    try {
      await openReportPdf({ repository, snackbar, reportId });
    } finally {
      // The request can outlast the screen, so the flag is reset only while mounted. Being in
      // finally, the reset also follows a failure.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Tooltip title="Download PDF">
      {/* A disabled button fires no events; the span keeps the tooltip working while busy. */}
      <span>
        <IconButton aria-label="Download PDF" disabled={busy} onClick={() => void onTap()}>
          {busy ? <CircularProgress size={20} color="inherit" /> : <PictureAsPdfOutlinedIcon />}
        </IconButton>
      </span>
    </Tooltip>
  );
}
