// The media SDK's chunk in a production build (sandbox builds use the fake engine, so they leave the SDK
// out): its gzip size, and a check that no start-up script is it.
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

const root = resolve(import.meta.dirname, "..");
const outDir = resolve(root, "dist-media");

await build({ root, logLevel: "error", build: { outDir, emptyOutDir: true } });

const assets = readdirSync(resolve(outDir, "assets"));
const sdk = assets.find((f) => f.startsWith("AgoraRTC") && f.endsWith(".js"));
if (!sdk) throw new Error("The media SDK chunk is missing from the production build");
const gzip = (file: string) => gzipSync(readFileSync(resolve(outDir, "assets", file))).length;

const html = readFileSync(resolve(outDir, "index.html"), "utf8");
const startup = [
  ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
].map((m) => (m[1] ?? "").replace(/^.*\/assets\//, ""));
const startupGzip = startup.reduce((sum, f) => sum + gzip(f), 0);

console.log("Media SDK (production build):");
console.log(`  start-up JavaScript: ${startup.length} files, ${(startupGzip / 1024).toFixed(1)} kB gzip`);
console.log(`  media SDK chunk ${sdk}: ${(gzip(sdk) / 1024).toFixed(1)} kB gzip`);
if (startup.includes(sdk)) throw new Error("The media SDK is among the start-up scripts");
console.log("  the media SDK is not among the start-up scripts");
