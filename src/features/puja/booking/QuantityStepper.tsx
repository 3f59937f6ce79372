/*
 * Lets a user pick a quantity, as a single Add button at zero and as a minus, count and plus pill
 * above it. The component computes the next value from its value prop and reports it through
 * onChange. The display changes once the parent passes the new value back.
 */
import AddRoundedIcon from "@mui/icons-material/AddRounded";
import RemoveRoundedIcon from "@mui/icons-material/RemoveRounded";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface QuantityStepperProps {
  /**
   * Zero or less shows the Add button.
   */
  readonly value: number;
  /**
   * Gets the resulting quantity: 1 from Add, otherwise value minus or plus 1.
   */
  readonly onChange: (value: number) => void;
  /**
   * Inclusive: with max 10, plus still works at 9 and is disabled at 10.
   */
  readonly max: number;
  /** Names the buttons for assistive technology, e.g. the add-on's title. */
  readonly itemName?: string;
}

/** Add, then minus / count / plus; stateless: the parent decides what 0 means. */
export function QuantityStepper({ value, onChange, max, itemName }: QuantityStepperProps) {
  const texts = useLocalizedTexts();
  // The leading space belongs to the suffix, so a label reads "Less Flowers" with an item name and
  // plain "Less" without one. Rows in a list need the name to be told apart by ear.
  const suffix = itemName === undefined ? "" : ` ${itemName}`;
  if (value <= 0) {
    return (
      <Button
        variant="outlined"
        size="small"
        startIcon={<AddRoundedIcon />}
        aria-label={`${texts.add}${suffix}`}
        onClick={() => onChange(1)}
        sx={{
          color: AppColors.primary,
          borderColor: AppColors.primary,
          borderRadius: "18px",
          fontWeight: 700,
          textTransform: "none",
          minWidth: 84,
          height: 34,
        }}
      >
        {texts.add}
      </Button>
    );
  }
  // Uses >= so that a value already above max also blocks plus, while minus still leads back down.
  const atMax = value >= max;
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        height: 34,
        borderRadius: "18px",
        background: "linear-gradient(to bottom, #E2511C, #B8230E)",
      }}
    >
      <IconButton
        size="small"
        aria-label={`Less${suffix}`}
        onClick={() => onChange(value - 1)}
        sx={{ color: "#fff" }}
      >
        <RemoveRoundedIcon fontSize="small" />
      </IconButton>
      <Typography
        aria-live="polite"
        sx={{ color: "#fff", fontWeight: 700, minWidth: 20, textAlign: "center" }}
      >
        {value}
      </Typography>
      <IconButton
        size="small"
        aria-label={`More${suffix}`}
        disabled={atMax}
        onClick={() => onChange(value + 1)}
        sx={{ color: "#fff", "&.Mui-disabled": { color: "rgba(0, 0, 0, 0.26)" } }}
      >
        <AddRoundedIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
