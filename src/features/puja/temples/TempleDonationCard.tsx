/*
 * Shows how to donate to a temple: beneficiary, QR picture, payment details with a copy button
 * each, and a note. Every part depends on its own field, so a donation with only a UPI id gives a
 * single row. The details are reduced to label and value pairs before rendering, and each button
 * passes its row's value to `copy`, which writes to the clipboard and reports through the
 * snackbar.
 */
import ContentCopyRoundedIcon from "@mui/icons-material/ContentCopyRounded";
import QrCode2RoundedIcon from "@mui/icons-material/QrCode2Rounded";
import { Box, IconButton, Typography } from "@mui/material";
import { useProvider } from "../../../core/container/react";
import { clipboardProvider } from "../../../core/device/deviceProviders";
import { useLocalizedTexts } from "../../../core/l10n";
import { runInBackground } from "../../../core/runInBackground";
import { NetworkImageBox, RoundedCard } from "../../../core/ui";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { TempleDonation } from "./models";

/**
 * Treats undefined and the empty string alike as missing, and narrows the type to `string` for the
 * markup that follows.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== "";

export function TempleDonationCard({ donation }: { readonly donation: TempleDonation }) {
  const texts = useLocalizedTexts();
  const clipboard = useProvider(clipboardProvider);
  const snackbar = useProvider(snackbarProvider);
  // The array order is the display order, and each label is also the row's React key and part of
  // its button's accessible name. The explicit predicate on the filter is needed because checking
  // `row.value` alone would not narrow the row, and `copy` accepts only a string.
  const rows = [
    { label: texts.upiIdLabel, value: donation.upi },
    { label: texts.bankLabel, value: donation.bankName },
    { label: texts.accountNumberLabel, value: donation.accountNumber },
    // "IFSC" in every language.
    { label: "IFSC", value: donation.ifsc },
  ].filter((row): row is { label: string; value: string } => present(row.value));

  // Receives the raw value without its label, so what is pasted is exactly the text shown in the
  // row.
  const copy = (value: string) => {
    // The message does not wait for the clipboard to confirm.
    runInBackground(clipboard.writeText(value));
    snackbar.show(texts.copied, { durationMs: 4000 });
  };

  // `minWidth: 0` and `break-all` let a long account number or UPI id, which has no spaces, wrap
  // within its column. Otherwise it could push the copy button out of the card.
  return (
    <RoundedCard padding={16}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
        {present(donation.beneficiary) && (
          <Typography sx={{ fontWeight: 700, color: AppColors.maroon }}>{donation.beneficiary}</Typography>
        )}
        {present(donation.qrCode) && (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <NetworkImageBox
              url={donation.qrCode}
              fit="contain"
              width={180}
              height={180}
              fallbackIcon={QrCode2RoundedIcon}
              alt="QR code"
            />
          </Box>
        )}
        {rows.map((row) => (
          <Box key={row.label} sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <Typography sx={{ width: 96, flexShrink: 0, fontSize: 13, color: AppColors.bodyText }}>
              {row.label}
            </Typography>
            <Typography
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 600,
                color: AppColors.maroon,
                userSelect: "text",
                wordBreak: "break-all",
              }}
            >
              {row.value}
            </Typography>
            <IconButton aria-label={`Copy ${row.label}`} size="small" onClick={() => copy(row.value)}>
              <ContentCopyRoundedIcon sx={{ fontSize: 18, color: AppColors.accent }} />
            </IconButton>
          </Box>
        ))}
        {present(donation.note) && (
          <Typography sx={{ fontSize: 12, color: AppColors.bodyText }}>{donation.note}</Typography>
        )}
      </Box>
    </RoundedCard>
  );
}
