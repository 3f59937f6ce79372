// The scrolling yardstick: plain MUI cards of a catalogue card's size in one scrolling column, with no app code.
// `?count=` sets how many; pictures come from the sandbox like the app's.
import {
  Box,
  Button,
  Card,
  CardContent,
  CardMedia,
  CssBaseline,
  createTheme,
  ThemeProvider,
  Typography,
} from "@mui/material";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";

const count = Number(new URLSearchParams(location.search).get("count") ?? 200);

function Cards() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark("first-screen"));
  }, []);
  return (
    <Box data-scroller="" sx={{ position: "fixed", inset: 0, overflowY: "auto", p: 2 }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <Card key={i} variant="outlined" sx={{ mb: "14px", borderRadius: "16px" }}>
          <CardMedia
            component="img"
            loading="lazy"
            image={`/__sandbox/images/card-${i}.svg`}
            alt=""
            sx={{ aspectRatio: "16 / 9" }}
          />
          <CardContent>
            <Typography variant="h6">Card {i + 1}</Typography>
            <Typography variant="body2">
              A plain card with a title, two lines of text and a button.
            </Typography>
            <Typography variant="body2">Second line of text</Typography>
            <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mt: 1 }}>
              <Typography color="primary">From ₹501</Typography>
              <Button variant="contained">Participate</Button>
            </Box>
          </CardContent>
        </Card>
      ))}
    </Box>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Cards />
    </ThemeProvider>,
  );
}
