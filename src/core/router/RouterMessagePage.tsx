/*
 * Draws a centred title, an optional message and a button home. The button calls `go`, which
 * replaces the whole stack instead of pushing over this page.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useNavigator } from "./useNavigator";

/** A page that can only say why it has nothing to show, with the way home. */
export function RouterMessagePage({
  title,
  message,
  role,
}: {
  title: string;
  /**
   * Undefined draws no message line; an empty string still draws an empty one.
   */
  message?: string;
  role?: "alert";
}) {
  const { go } = useNavigator();
  return (
    <Box
      role={role}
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
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {message === undefined ? null : <Typography>{message}</Typography>}
      <Button variant="contained" onClick={() => go("/")}>
        Go to home page
      </Button>
    </Box>
  );
}
