/*
 * Renders the booking step where extra offerings are added to a puja: a summary card, a heading
 * with a note, then one row per add-on with its price and a quantity stepper. It holds no state of
 * its own. Counts come in through a map keyed by the add-on's position in puja.addons, and a
 * change goes out through onQuantity under that same position. The parent has to store the change
 * and render again before the new count shows.
 */
import LocalFloristRoundedIcon from "@mui/icons-material/LocalFloristRounded";
import { Box, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { formatMoney } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { Puja, PujaPackage } from "../catalogue/models";
import { PujaSummaryCard } from "./PujaSummaryCard";
import { QuantityStepper } from "./QuantityStepper";

export interface PujaOfferingsStepProps {
  readonly puja: Puja;
  readonly pkg: PujaPackage;
  /**
   * Keyed by position in puja.addons, not by an add-on id, so reordering that list during a
   * booking would move counts to other add-ons. A missing key counts as 0.
   */
  readonly quantities: ReadonlyMap<number, number>;
  /**
   * Receives the new quantity, not a difference. Minus at 1 reports 0, and the row returns to its
   * Add button whether the parent then stores 0 or drops the key.
   */
  readonly onQuantity: (index: number, qty: number) => void;
}

export function PujaOfferingsStep({ puja, pkg, quantities, onQuantity }: PujaOfferingsStepProps) {
  const texts = useLocalizedTexts();
  // Gaps and radii are px strings because sx multiplies bare numbers there by theme units, while a
  // bare width above 1 means pixels.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <PujaSummaryCard puja={puja} pkg={pkg} />
      <Box>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: AppColors.maroon }}>
          {texts.addOfferingsToPuja}
        </Typography>
        <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>{texts.optionalSevaNote}</Typography>
      </Box>
      {puja.addons.map((addon, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: add-ons are known by their index in the puja
          key={index}
          sx={{
            display: "flex",
            gap: "12px",
            alignItems: "center",
            backgroundColor: "#fff",
            borderRadius: "14px",
            p: "12px",
          }}
        >
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: "50%",
              backgroundColor: "#FBE3C0",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flexShrink: 0,
            }}
          >
            <LocalFloristRoundedIcon sx={{ color: AppColors.primary, fontSize: 20 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600, color: AppColors.maroon }}>{addon.title}</Typography>
            {addon.description !== "" && (
              <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText }}>{addon.description}</Typography>
            )}
            <Typography sx={{ fontWeight: 700, color: AppColors.primary }}>
              {formatMoney(addon.price)}
            </Typography>
          </Box>
          <QuantityStepper
            value={quantities.get(index) ?? 0}
            onChange={(qty) => onQuantity(index, qty)}
            max={10}
            itemName={addon.title}
          />
        </Box>
      ))}
    </Box>
  );
}
