import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import {
  officialCheckoutFrameOrigins,
  officialCheckoutScriptUrl,
} from "./src/core/config/checkoutScriptUrl.js";

/**
 * The built page's Content-Security-Policy: scripts and frames only from the app itself and the payment
 * checkout's origins. A relative checkout URL (the sandbox's fake one) is the app's own origin.
 */
function contentSecurityPolicy(checkoutScriptUrl: string): string {
  const scriptOrigins = new Set<string>();
  const frameOrigins = new Set<string>();
  if (/^https?:\/\//i.test(checkoutScriptUrl)) {
    const origin = new URL(checkoutScriptUrl).origin;
    scriptOrigins.add(origin);
    frameOrigins.add(origin);
    if (checkoutScriptUrl === officialCheckoutScriptUrl) {
      for (const o of officialCheckoutFrameOrigins) frameOrigins.add(o);
    }
  }
  return [
    `script-src 'self' ${[...scriptOrigins].join(" ")}`.trim(),
    `frame-src 'self' ${[...frameOrigins].join(" ")}`.trim(),
  ].join("; ");
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, import.meta.dirname, "VITE_");
  const checkoutScriptUrl = env.VITE_CHECKOUT_SCRIPT_URL?.trim() || officialCheckoutScriptUrl;
  // The browser build's version and build number, which the about page shows (the device reports its own).
  const appVersion = String(
    JSON.parse(readFileSync(`${import.meta.dirname}/package.json`, "utf8")).version ?? "",
  );
  const appBuildNumber = loadEnv(mode, import.meta.dirname, "APP_").APP_BUILD_NUMBER?.trim() ?? "";
  return {
    plugins: [react()],
    define: {
      // Applied by the first line of start-up (see src/app/securityPolicy.ts). The dev server injects
      // inline scripts of its own, so only the build carries the policy.
      __CONTENT_SECURITY_POLICY__: JSON.stringify(
        command === "build" ? contentSecurityPolicy(checkoutScriptUrl) : "",
      ),
      __APP_VERSION__: JSON.stringify(appVersion),
      __APP_BUILD_NUMBER__: JSON.stringify(appBuildNumber),
    },
    build: {
      outDir: "dist",
      target: "es2022",
      // Agora's SDK is loaded on demand and is large by itself.
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        // The start-up code in three files: React DOM (with React) and the English text table are entries of
        // their own. Timed with no inspector attached, this and one single file start equally fast; the
        // three files keep React DOM's code apart from ours. A further entry that imports React (the
        // toolkit, say) leaves React shared by two entries and breaks the start-up code into dozens of small
        // files, which is slower.
        input: {
          index: `${import.meta.dirname}/index.html`,
          reactdom: "react-dom/client",
          texts: `${import.meta.dirname}/src/core/l10n/LocalizedTextsEn.ts`,
        },
      },
    },
    server: {
      proxy: {
        "/api": "http://127.0.0.1:8787",
        "/app": { target: "ws://127.0.0.1:8787", ws: true },
        "/__sandbox": "http://127.0.0.1:8787",
      },
    },
    test: {
      // Its ES modules import without file extensions, which Node cannot load as they are.
      server: { deps: { inline: ["@material/material-color-utilities"] } },
      projects: [
        {
          extends: true,
          test: { name: "node", environment: "node", include: ["src/**/*.test.ts", "sandbox/**/*.test.ts"] },
        },
        {
          extends: true,
          test: {
            name: "dom",
            environment: "happy-dom",
            include: ["src/**/*.test.tsx"],
            setupFiles: ["src/testing/domSetup.ts"],
            // Screens with the toolkit render slowly in the emulated DOM on a busy machine.
            testTimeout: 15_000,
          },
        },
      ],
    },
  };
});
