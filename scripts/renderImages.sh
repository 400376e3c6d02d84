#!/bin/sh
# Draws the app's built-in pictures from their SVG sources, each at the size its SVG gives:
#   sh scripts/renderImages.sh
# Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin) and the DejaVu fonts for the lettered badges,
# and cwebp (Debian: apt-get install -y webp) for the WebP copy of the welcome background.
set -eu
for source in src/screens/championships/images/src/*.svg; do
  name=$(basename "$source" .svg)
  rsvg-convert "$source" -o "$(dirname "$source")/../$name.png"
done
for source in assets/src/platform_*.svg; do
  rsvg-convert "$source" -o "assets/platforms/$(basename "$source" .svg).png"
done
# The welcome background for the browser, beside its PNG (Debian: apt-get install -y webp).
cwebp -quiet -q 82 -m 6 assets/auth/initial-bg.png -o assets/auth/initial-bg.webp
# The web app's icons, from the app icon's source.
for size in 192 512; do
  rsvg-convert -w "$size" -h "$size" assets/src/icon.svg -o "assets/web/icon-$size.png"
done
