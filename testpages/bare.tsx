// The benchmark's yardstick: React and MUI alone, with one screenful of content.
import { Button, CssBaseline, createTheme, Stack, ThemeProvider, Typography } from "@mui/material";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";

function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark("first-screen"));
  }, []);
  return (
    <Stack spacing={2} sx={{ p: 3 }}>
      <Typography variant="h5">Bare page</Typography>
      <Button variant="contained">Continue</Button>
    </Stack>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Bare />
    </ThemeProvider>,
  );
}
