/*
 * Draws a failure message as a tinted box with an icon.
 */
import ErrorOutlineRoundedIcon from "@mui/icons-material/ErrorOutlineRounded";
import { Box, Typography } from "@mui/material";

const errorRed = "#C62828";

/** A request screen's failure, under its button. */
export function ReportErrorBox({ text }: { text: string }) {
  // `role="alert"` lets screen readers announce the box when it appears, and `pre-line` keeps the
  // line breaks in the text while long lines still wrap.
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: "10px",
        p: "12px",
        borderRadius: "12px",
        bgcolor: "#FDECEC",
        border: "1px solid rgba(198, 40, 40, 0.25)",
        color: errorRed,
      }}
    >
      <ErrorOutlineRoundedIcon sx={{ fontSize: 20, color: errorRed, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 13.5, lineHeight: 1.45, color: errorRed, whiteSpace: "pre-line" }}>
        {text}
      </Typography>
    </Box>
  );
}
