import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useNavigator } from "./useNavigator";

/** What a path that matches no route, or a redirect loop, ends on. */
export function RouterErrorPage({ message }: { message?: string }) {
  const { go } = useNavigator();
  return (
    <Box
      role="alert"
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
        Page Not Found
      </Typography>
      <Typography>{message || "page not found"}</Typography>
      <Button variant="contained" onClick={() => go("/")}>
        Go to home page
      </Button>
    </Box>
  );
}
