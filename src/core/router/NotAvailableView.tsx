import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useNavigator } from "./useNavigator";

/**
 * Shown for a route reached without what its screen needs: an id that is not a number, or an argument
 * that only another screen can hand over (lost on a reload or missing from an outside link).
 */
export function NotAvailableView() {
  const { go } = useNavigator();
  return (
    <Box
      sx={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 4,
        textAlign: "center",
      }}
    >
      <Typography variant="h6" component="h1" sx={{ fontWeight: 700 }}>
        This page is not available
      </Typography>
      <Button variant="contained" onClick={() => go("/")}>
        Go to home page
      </Button>
    </Box>
  );
}
