import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Pages used only by the end-to-end suite and the start-up benchmark; never shipped in the app.
export default defineConfig({
  plugins: [react()],
  root: "testpages",
  base: "/__testpages/",
  build: {
    outDir: resolve(import.meta.dirname, "dist-testpages"),
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: {
      input: {
        bare: resolve(import.meta.dirname, "testpages/bare.html"),
        checkout: resolve(import.meta.dirname, "testpages/checkout.html"),
        gallery: resolve(import.meta.dirname, "testpages/gallery.html"),
        horoscopeCard: resolve(import.meta.dirname, "testpages/horoscopeCard.html"),
        realtime: resolve(import.meta.dirname, "testpages/realtime.html"),
        reports: resolve(import.meta.dirname, "testpages/reports.html"),
      },
    },
  },
});
