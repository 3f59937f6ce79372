/*
 * Shows a chat's time and cost as one small muted line, recomputed from the start time, the
 * per-minute rate and the current time; an empty text renders nothing.
 */
import { Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { chatCostText } from "./chatCostText";
import { useNow } from "./useNow";

export function ChatCostTicker({
  startedAt,
  ratePerMin,
}: {
  startedAt: Date | undefined;
  ratePerMin: number;
}) {
  const now = useNow();
  const text = chatCostText(startedAt, ratePerMin, now);
  if (text === "") return null;
  return (
    <Typography
      sx={{ fontSize: 12, color: AppColors.mutedText, lineHeight: 1.3 }}
      aria-label="Chat time and cost"
    >
      {text}
    </Typography>
  );
}
