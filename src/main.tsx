// First: nothing is loaded before the page's policy is in force.
import "./app/securityPolicy";
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/AppRoot";
import { afterFirstPaint, whenIdle } from "./app/afterFirstPaint";
import { appStartOverrides, routePushTap } from "./app/appStartBindings";
import { pageServicesProvider } from "./app/pageServices";
import { holdScreensFor, preloadScreens } from "./app/routes";
import { startApp } from "./app/startApp";

// Fonts are bundled above, so nothing is fetched from a font service at run time.
// No top-level await here: it would turn off the bundler's merging of shared chunks into this entry.
void startApp(appStartOverrides(), routePushTap).then((container) => {
  const services = container.read(pageServicesProvider);
  holdScreensFor(() => services.load());
  const root = document.getElementById("root");
  if (!root) throw new Error("missing #root");
  createRoot(root).render(
    <StrictMode>
      <AppRoot container={container} />
    </StrictMode>,
  );
  // Later screens then open without waiting for their code.
  afterFirstPaint(() => void preloadScreens(whenIdle));
});
