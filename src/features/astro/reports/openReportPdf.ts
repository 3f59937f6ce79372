import { ApiException } from "../../../core/net/ApiException";
import { openExternalUrl } from "../../../core/ui/openExternalUrl";
import type { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import type { ReportsRepository } from "./reportsRepository";

export const reportPdfTexts = {
  couldNotOpen: "Could not open the PDF. Please try again.",
  couldNotDownload: "Could not download the PDF. Please try again.",
} as const;

/**
 * Fetches a fresh PDF link and hands it to another app. Messages go to the app-wide snackbar, so they
 * still appear when the screen that started this has closed meanwhile.
 */
export async function openReportPdf(options: {
  readonly repository: ReportsRepository;
  readonly snackbar: SnackbarController;
  readonly reportId: number;
}): Promise<void> {
  const { repository, snackbar, reportId } = options;
  try {
    const url = await repository.fetchPdfUrl(reportId);
    if (!(await openExternalUrl(url.href))) snackbar.show(reportPdfTexts.couldNotOpen);
  } catch (error) {
    snackbar.show(error instanceof ApiException ? error.message : reportPdfTexts.couldNotDownload);
  }
}
