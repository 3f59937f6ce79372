#!/usr/bin/env bash
# Renders the app's artwork from these drawings (Debian: librsvg2-bin, webp). The wordmark needs Poppins
# Bold installed as a system font.
set -euo pipefail
cd "$(dirname "$0")"
out=../public/assets
rsvg-convert -w 512 -h 512 mark.svg -o "$out/splash.png"
rsvg-convert -h 192 hori_logo.svg -o "$out/hori_logo.png"
tmp=$(mktemp --suffix .png)
rsvg-convert -w 1080 welcome.svg -o "$tmp"
cwebp -quiet -q 82 "$tmp" -o "$out/welcome.webp"
rm -f "$tmp"
