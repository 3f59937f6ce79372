/*
 * Renders a small violet pill with a sparkle icon and the localized AI label. The compact form
 * only shrinks it: side padding goes from 8px to 6px, text from 11 to 10 and the icon from 12 to
 * 10.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import { Box } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";

const violet = "#6D28D9";

/** Marks an AI astrologer; the compact form fits a chat's title bar. */
export function AiAstrologerBadge({ compact = false }: { compact?: boolean }) {
  const texts = useLocalizedTexts();
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "3px",
        px: compact ? "6px" : "8px",
        py: "2px",
        borderRadius: "20px",
        backgroundColor: "#EDE9FE",
        color: violet,
        fontWeight: 700,
        fontSize: compact ? 10 : 11,
        lineHeight: 1.3,
        whiteSpace: "nowrap",
        flexShrink: 0,
      }}
    >
      <AutoAwesomeIcon sx={{ fontSize: compact ? 10 : 12, color: violet }} />
      {texts.aiAstrologer}
    </Box>
  );
}
