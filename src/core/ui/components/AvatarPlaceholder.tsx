import PersonIcon from "@mui/icons-material/Person";
import { Box } from "@mui/material";

/** Stands in for a missing photo; callers put it in a coloured circle. */
export function AvatarPlaceholder() {
  return (
    <Box
      sx={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <PersonIcon sx={{ fontSize: 20, color: "#FFFFFF" }} />
    </Box>
  );
}
