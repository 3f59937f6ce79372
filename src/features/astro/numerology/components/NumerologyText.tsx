import { Typography } from "@mui/material";
import { AppColors } from "../../../../core/ui/theme/AppColors";

export interface NumerologyTextProps {
  readonly text: string;
  readonly size?: number;
}

/** A paragraph of backend text, drawn as plain text; nothing at all when it is blank. */
export function NumerologyText({ text, size = 14 }: NumerologyTextProps) {
  if (text.trim() === "") return null;
  return (
    <Typography sx={{ fontSize: size, lineHeight: 1.55, color: AppColors.bodyText, whiteSpace: "pre-line" }}>
      {text}
    </Typography>
  );
}
