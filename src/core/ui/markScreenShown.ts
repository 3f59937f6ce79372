/** Marks, once, the frame in which the first screen of the app is painted (read by the start-up benchmark). */
export function markScreenShown(name: "first-screen" | "welcome-screen" | "home-feed"): void {
  if (typeof performance === "undefined" || performance.getEntriesByName(name).length > 0) return;
  requestAnimationFrame(() => {
    if (performance.getEntriesByName(name).length === 0) performance.mark(name);
  });
}
