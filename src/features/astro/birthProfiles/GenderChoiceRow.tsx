/*
 * Offers the gender choices as a row of equal-width buttons and holds the icon table that the
 * setup wizard uses too. The chosen key belongs to the parent: a tap reports the new value, and
 * the highlight follows once that value is passed back in.
 */
import FemaleIcon from "@mui/icons-material/Female";
import MaleIcon from "@mui/icons-material/Male";
import TransgenderIcon from "@mui/icons-material/Transgender";
import { Box, ButtonBase, type SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { birthGenderKeys, birthGenderLabels } from "./birthProfileForm";

/**
 * The `Record` type requires an icon for each gender key, so a key added to the form's list fails
 * type checking until it has one here.
 */
export const birthGenderIcons: Readonly<
  Record<(typeof birthGenderKeys)[number], ComponentType<SvgIconProps>>
> = {
  male: MaleIcon,
  female: FemaleIcon,
  other: TransgenderIcon,
};

/** The three gender choices; tapping the chosen one clears it. */
export function GenderChoiceRow({
  value,
  onChange,
}: {
  /**
   * Undefined means no choice, and so no button is highlighted.
   */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}) {
  return (
    <Box role="group" aria-label="Gender" sx={{ display: "flex", gap: "8px" }}>
      {birthGenderKeys.map((key) => {
        // With "male" chosen, tapping Male reports undefined and tapping Female reports "female".
        const chosen = value === key;
        const Icon = birthGenderIcons[key];
        return (
          <ButtonBase
            key={key}
            aria-pressed={chosen}
            onClick={() => onChange(chosen ? undefined : key)}
            sx={{
              flex: 1,
              height: 44,
              gap: "6px",
              borderRadius: "22px",
              border: `1px solid ${chosen ? AppColors.primary : AppColors.border}`,
              bgcolor: chosen ? "#FDE6DF" : AppColors.surface,
              color: chosen ? AppColors.primary : AppColors.bodyText,
              fontFamily: "inherit",
              fontSize: 14,
              fontWeight: chosen ? 600 : 500,
            }}
          >
            <Icon sx={{ fontSize: 20 }} />
            {birthGenderLabels[key]}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
