#!/bin/sh
# Renders the drawings under design/ into the images the app ships. Needs rsvg-convert, pngquant and jpegoptim
# (Debian: librsvg2-bin, pngquant, jpegoptim) and ImageMagick's convert; the outputs are committed, so builds and
# tests never run this.
set -eu
cd "$(dirname "$0")/.."
brand=public/assets/images/brand
core=public/core/images
mkdir -p "$brand" "$core"

png() { # source, output, width
  rsvg-convert -w "$3" "$1" -o "$2"
  pngquant --force --skip-if-larger --quality 70-95 --strip --output "$2" "$2" || true
}
jpg() { # source, output, width, quality
  rsvg-convert -w "$3" "$1" -b white | convert png:- -strip -interlace Plane -sampling-factor 4:2:0 -quality "$4" "$2"
  jpegoptim --quiet --strip-all "$2"
}
svg() { # source, output: comments and blank lines out
  sed -e 's/<!--.*-->//' -e '/^[[:space:]]*$/d' "$1" > "$2"
}

png design/brand/brand.svg "$brand/brand.png" 384
png design/brand/brand-inverse.svg "$brand/brand-inverse.png" 384
png design/brand/brand-miniature.svg "$brand/brand-miniature.png" 128
png design/brand/opponent-placeholder.svg "$brand/opponent-placeholder.png" 160
jpg design/brand/brand-signup-banner.svg "$brand/brand-signup-banner.jpg" 1080 78
jpg design/brand/background-login.svg "$brand/background-login.jpg" 1080 76
jpg design/brand/background-welcome.svg "$brand/background-welcome.jpg" 1080 70
jpg design/brand/teams-featured.svg "$brand/teams-featured.jpg" 1080 76
jpg design/brand/player-placeholder.svg "$brand/player-placeholder.jpg" 480 80
for name in intro-pattern member-card-pattern mvp-icon mvp-pattern profile-pattern shirt-pattern-header \
  shirt-pattern team-pattern; do
  svg "design/brand/$name.svg" "$brand/$name.svg"
done

svg design/core/brand-odrin.svg "$core/brand-odrin.svg"
jpg design/core/partner-odrin-es.svg "$core/partner-odrin-es.jpg" 1080 82
jpg design/core/partner-odrin-eu.svg "$core/partner-odrin-eu.jpg" 1080 82
png design/core/banner-odrin-s.svg "$core/banner-odrin-s.png" 1000
