import { lazy } from "react";

// A rare page: its code (and the toolkit's button and typography) loads when one is shown, not at start-up.
export const RouterMessagePage = lazy(() =>
  import("./RouterMessagePage").then((m) => ({ default: m.RouterMessagePage })),
);
