import { Box, Checkbox, FormControlLabel, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** The gotra used when the devotee does not know theirs. */
export const defaultGotra = "Kashyap";

export interface GotraFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** The gotra and its "don't know" box; the box follows only its own taps, not later edits of the text. */
export function GotraField({ value, onChange }: GotraFieldProps) {
  const texts = useLocalizedTexts();
  const [unknown, setUnknown] = useState(() => value === defaultGotra);
  return (
    <Box>
      <TextField
        variant="filled"
        fullWidth
        label={texts.gotraLabel}
        placeholder={texts.gotraHint}
        value={value}
        disabled={unknown}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: "words" } }}
      />
      <FormControlLabel
        sx={{ mt: "4px" }}
        control={
          <Checkbox
            checked={unknown}
            onChange={(_event, checked) => {
              setUnknown(checked);
              onChange(checked ? defaultGotra : "");
            }}
            sx={{ color: AppColors.primary, "&.Mui-checked": { color: AppColors.primary } }}
          />
        }
        label={<Typography sx={{ fontSize: 13 }}>{texts.unknownGotra}</Typography>}
      />
    </Box>
  );
}
