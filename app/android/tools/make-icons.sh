#!/usr/bin/env bash
# Draws the launcher icons and the splash from the app's own pictures (app/public/images).
# Needs ImageMagick 6 (`convert`). Run from anywhere: bash app/android/tools/make-icons.sh
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
images="$here/../../public/images"
res="$here/../app/src/main/res"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

# The "V" mark alone, and the horizontal logo, cut to their drawn pixels.
convert "$images/icon_purple.png" -trim +repage "$tmp/mark.png"
convert "$images/logo_horizontal.png" -trim +repage "$tmp/logo.png"

declare -A scale=([mdpi]=1 [hdpi]=1.5 [xhdpi]=2 [xxhdpi]=3 [xxxhdpi]=4)
for density in "${!scale[@]}"; do
  s="${scale[$density]}"
  px() { awk -v a="$1" -v s="$s" 'BEGIN { printf "%d", a * s + 0.5 }'; }
  dir="$res/mipmap-$density"
  # Adaptive foreground: 108 dp, the mark inside the 66 dp that every mask keeps.
  convert -background none "$tmp/mark.png" -resize "$(px 58)x$(px 58)" \
    -gravity center -extent "$(px 108)x$(px 108)" "$dir/ic_launcher_foreground.png"
  # Android 7: a white rounded square and a white circle under the mark, 48 dp.
  size="$(px 48)"
  convert -size "${size}x${size}" xc:none -fill white \
    -draw "roundrectangle 1,1 $((size - 2)),$((size - 2)) $(px 8),$(px 8)" "$tmp/square.png"
  convert -size "${size}x${size}" xc:none -fill white \
    -draw "circle $((size / 2)),$((size / 2)) $((size / 2)),1" "$tmp/circle.png"
  for shape in square circle; do
    convert "$tmp/$shape.png" \( "$tmp/mark.png" -resize "$(px 32)x$(px 32)" \) \
      -gravity center -composite "$tmp/$shape-icon.png"
  done
  cp "$tmp/square-icon.png" "$dir/ic_launcher.png"
  cp "$tmp/circle-icon.png" "$dir/ic_launcher_round.png"
done

# Splash before Android 12: the logo on white, a third of the narrow side wide.
splash() {
  local width="$1" height="$2" out="$3" narrow
  narrow=$((width < height ? width : height))
  convert -size "${width}x${height}" xc:white \( "$tmp/logo.png" -resize "$((narrow * 2 / 3))x" \) \
    -gravity center -composite "$out"
}
splash 480 320 "$res/drawable/splash.png"
while read -r density width height; do
  splash "$width" "$height" "$res/drawable-port-$density/splash.png"
  splash "$height" "$width" "$res/drawable-land-$density/splash.png"
done <<SIZES
mdpi 320 480
hdpi 480 800
xhdpi 720 1280
xxhdpi 960 1600
xxxhdpi 1280 1920
SIZES
