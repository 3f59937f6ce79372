import { Spa } from "@mui/icons-material";
import { Box, Stack } from "@mui/material";

const line = (direction: "to right" | "to left") => ({
  width: 56,
  height: "1.5px",
  background: `linear-gradient(${direction}, rgba(224,120,42,0), #E0782A)`,
});

export function OrnamentDivider() {
  return (
    <Stack
      direction="row"
      spacing={1}
      aria-hidden="true"
      sx={{ my: 1.5, alignItems: "center", justifyContent: "center" }}
    >
      <Box sx={line("to right")} />
      <Spa sx={{ fontSize: 18, color: "#E0782A" }} />
      <Box sx={line("to left")} />
    </Stack>
  );
}
