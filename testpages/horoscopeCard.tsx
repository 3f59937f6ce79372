// Mounts the home feed's daily horoscope card alone, for the end-to-end suite. A test hands in its own feed
// as plain JSON through `window.horoscopeFeed` before the page loads; otherwise the card shows the fixture.
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import { Box, Button, CssBaseline, ThemeProvider, Typography } from "@mui/material";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { useStore } from "zustand";
import { createAppContainer } from "../src/core/container/container";
import { ContainerScope, useProvider } from "../src/core/container/react";
import { LocalizedTextsScope } from "../src/core/l10n";
import {
  defineRoute,
  MemoryRouterHistory,
  Router,
  RouterView,
  useNavigator,
  useRouteEntry,
} from "../src/core/router";
import { buildAppTheme } from "../src/core/ui";
import { DailyHoroscopeCard, type HoroscopeFeed, type HoroscopeReading } from "../src/features/astro";
import { dailyHoroscopeFixture } from "../src/features/astro/horoscope/daily/dailyHoroscopeFixture";
import { homeTabProvider } from "../src/features/home";

/**
 * The feed in a form JSON can carry: readings and periodLabels are plain objects here and become
 * Maps in feedFromJson.
 */
interface FeedJson {
  signs: {
    key: string;
    name: string;
    raashi: string;
    glyph: string;
    dates: string;
    readings: Record<string, HoroscopeReading>;
  }[];
  periods: string[];
  periodLabels: Record<string, string>;
  defaultSign: string;
}

/**
 * Copies the feed and swaps the two kinds of keyed object for Maps, so { "a": x } becomes a Map
 * from "a" to x. Nothing is validated: a sign without readings makes Object.entries throw while
 * the page loads.
 */
function feedFromJson(json: FeedJson): HoroscopeFeed {
  return {
    ...json,
    signs: json.signs.map((s) => ({ ...s, readings: new Map(Object.entries(s.readings)) })),
    periodLabels: new Map(Object.entries(json.periodLabels)),
  };
}

/**
 * Read once as the module runs, so setting the property later has no effect.
 */
const handedIn = (window as unknown as { horoscopeFeed?: FeedJson }).horoscopeFeed;
const feed = handedIn ? feedFromJson(handedIn) : dailyHoroscopeFixture;

/**
 * Prints the home tab's value from the container and follows its changes, which lets a test read
 * that state as text.
 */
function HomeTab() {
  const tab = useStore(useProvider(homeTabProvider));
  return <Typography sx={{ px: 2, pt: 2, fontSize: 12 }}>{`Home tab: ${tab}`}</Typography>;
}

/**
 * Stands in for the horoscope pages and prints what the navigation carried. An extra that is not a
 * string reads as "none".
 */
function Opened() {
  const entry = useRouteEntry();
  const navigator = useNavigator();
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h1">{`Opened ${entry.location}`}</Typography>
      <Typography>{`Period: ${typeof entry.extra === "string" ? entry.extra : "none"}`}</Typography>
      <Button onClick={() => navigator.pop()}>Back</Button>
    </Box>
  );
}

/**
 * Both horoscope paths lead to the same page, so the printed location is what tells them apart.
 */
const router = new Router({
  routes: [
    defineRoute({
      path: "/",
      render: () => (
        <Box component="main" sx={{ pb: 4 }}>
          <HomeTab />
          <DailyHoroscopeCard feed={feed} />
        </Box>
      ),
    }),
    defineRoute({ path: "/horoscope", render: () => <Opened /> }),
    defineRoute({ path: "/horoscope/:sign", render: () => <Opened /> }),
  ],
  history: new MemoryRouterHistory("/"),
});

const root = document.getElementById("root");
if (!root) throw new Error("missing #root");
// The container is created in this call, outside any component, so StrictMode's repeated rendering
// does not create a second one.
createRoot(root).render(
  <StrictMode>
    <ContainerScope container={createAppContainer()}>
      <ThemeProvider theme={buildAppTheme()}>
        <CssBaseline />
        <LocalizedTextsScope locale="en">
          <RouterView router={router} />
        </LocalizedTextsScope>
      </ThemeProvider>
    </ContainerScope>
  </StrictMode>,
);
