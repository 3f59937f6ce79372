// The benchmark's yardstick: React, MUI and the Poppins font alone, with one screenful of content.
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import { Button, CssBaseline, createTheme, Stack, ThemeProvider, Typography } from "@mui/material";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";

function Bare() {
  // The empty dependency list runs this once, after React has committed the page, and the frame
  // callback then runs just before a following repaint. The mark therefore counts content already
  // in the DOM. No StrictMode wraps Bare, so one mount leaves a single mark.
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
    <ThemeProvider theme={createTheme({ typography: { fontFamily: "Poppins, sans-serif" } })}>
      <CssBaseline />
      <Bare />
    </ThemeProvider>,
  );
}
