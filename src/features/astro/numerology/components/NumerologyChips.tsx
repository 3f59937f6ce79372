import { Box } from "@mui/material";
import { AppColors } from "../../../../core/ui/theme/AppColors";

const chip = {
  px: "10px",
  py: "3px",
  borderRadius: "999px",
  fontSize: 12.5,
  fontWeight: 500,
  color: AppColors.maroon,
  backgroundColor: AppColors.cream,
  border: `1px solid ${AppColors.border}`,
  maxWidth: "100%",
  overflowWrap: "anywhere",
} as const;

/** The items as small rounded chips that wrap onto further lines. */
export function NumerologyChips({ items }: { readonly items: readonly string[] }) {
  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexWrap: "wrap", gap: "6px" }}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat and are never reordered.
        <Box component="li" key={index} sx={chip}>
          {item}
        </Box>
      ))}
    </Box>
  );
}
