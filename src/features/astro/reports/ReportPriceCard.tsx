/*
 * Turns a parsed price into the notice shown before a report is created. The demo flag is looked
 * at first, then whether anything is charged, and only then the balance. Running short of money
 * changes just the colour of the balance line; the recharge button is offered with either balance,
 * and what it does is left to the caller's callback.
 */
import { Box, Button, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { canAffordReport, formatReportAmount, type ReportPrice } from "./ReportPrice";

export interface ReportPriceCardProps {
  readonly price: ReportPrice;
  readonly onRecharge: () => void;
}

/**
 * Spread first into both boxes, which then add their own colours and border.
 */
const notice = { mt: "12px", borderRadius: "12px", px: "14px", py: "12px" } as const;

/** The price notice above a priced report's create button: a free demo, nothing when free, or the charge. */
export function ReportPriceCard({ price, onRecharge }: ReportPriceCardProps) {
  // Hooks must run in the same order on each render, so this stays above the early returns.
  const texts = useLocalizedTexts();
  if (price.demoFree) {
    return (
      <Box
        role="status"
        sx={{ ...notice, backgroundColor: "#E8F5E9", border: "1px solid #81C784", color: "#1B5E20" }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: "inherit" }}>
          {`🎁 ${texts.demoFirstReportFree(formatReportAmount(price, price.price))}`}
        </Typography>
      </Box>
    );
  }
  // Comes after the demo check, because a demo price may also have a charge of 0 and must still
  // show its notice.
  if (price.charge <= 0) return null;
  const affordable = canAffordReport(price);
  return (
    <Box
      role="status"
      sx={{ ...notice, backgroundColor: AppColors.white, border: `1px solid ${AppColors.border}` }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: AppColors.bodyText }}>
        {texts.walletDeduction(formatReportAmount(price, price.charge))}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <Typography
          data-affordable={affordable}
          sx={{ fontSize: 12.5, color: affordable ? AppColors.mutedText : AppColors.primary }}
        >
          {texts.walletBalanceAmount(formatReportAmount(price, price.balance))}
        </Typography>
        <Button
          variant="text"
          onClick={onRecharge}
          sx={{ fontWeight: 700, color: AppColors.primary, flexShrink: 0, px: 1 }}
        >
          Recharge wallet
        </Button>
      </Box>
    </Box>
  );
}
