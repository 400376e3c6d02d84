#!/bin/sh
# Draws the app's built-in pictures from their SVG sources, each at the size its SVG gives:
#   sh scripts/renderImages.sh
# Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin) and the DejaVu fonts for the lettered badges.
set -eu
for source in src/screens/championships/images/src/*.svg; do
  name=$(basename "$source" .svg)
  rsvg-convert "$source" -o "$(dirname "$source")/../$name.png"
done
for source in assets/src/platform_*.svg; do
  rsvg-convert "$source" -o "assets/platforms/$(basename "$source" .svg).png"
done
