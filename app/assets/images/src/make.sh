#!/usr/bin/env bash
# Remakes every picture in ../ from the SVG sources beside this script.
# Needs Debian's chromium, fonts-noto-cjk and imagemagick.
set -euo pipefail

SRC="$(cd "$(dirname "$0")" && pwd)"
OUT="$(dirname "$SRC")"
# /usr/bin/convert first: some machines put a non-ImageMagick stand-in earlier on PATH.
CONVERT=/usr/bin/convert
[ -x "$CONVERT" ] || CONVERT=convert
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# shot HTML OUT.png W H
shot() {
  chromium --headless --disable-gpu --no-sandbox --disable-background-networking \
    --disable-component-update --no-first-run --disable-sync --hide-scrollbars \
    --force-device-scale-factor=1 --default-background-color=00000000 \
    --screenshot="$2" --window-size="$3,$4" "file://$1" >/dev/null 2>&1
}

# page SVG W H [BODYCLASS] [SHIFTX]: wraps an SVG source in a bare page, the
# SVG drawn at W x H pixels, optionally shifted left by SHIFTX pixels.
page() {
  local svg="$1" w="$2" h="$3" cls="${4:-}" shift="${5:-0}" sw="${6:-$2}"
  local html="$TMP/$(basename "$svg" .svg)${cls:+-$cls}.html"
  {
    echo '<!doctype html><html><head><meta charset="utf-8"><style>'
    echo "html,body{margin:0;padding:0;background:transparent;overflow:hidden;width:${w}px;height:${h}px}"
    echo ".frame{width:${w}px;height:${h}px;overflow:hidden;position:relative}"
    echo ".frame>svg{display:block;position:absolute;left:-${shift}px;top:0;width:${sw}px;height:${h}px}"
    echo "text{font-family:'Noto Sans CJK SC','Noto Sans CJK',sans-serif}"
    echo '</style></head>'
    echo "<body class=\"${cls}\"><div class=\"frame\">"
    cat "$svg"
    echo '</div></body></html>'
  } >"$html"
  echo "$html"
}

# png NAME W H: transparent PNG, palette-reduced when that keeps it clean.
png() {
  local name="$1" w="$2" h="$3"
  shot "$(page "$SRC/$name.svg" "$w" "$h")" "$TMP/$name.png" "$w" "$h"
  finish_png "$TMP/$name.png" "$OUT/$name.png"
}

finish_png() {
  # ImageMagick's 8-bit palette keeps only on/off transparency, so only opaque
  # pictures get one (undithered: smooth enough for these flat gradients and
  # far smaller); the rest stay 32-bit. -strip keeps remakes byte-stable.
  if [ "$("$CONVERT" "$1" -format '%[opaque]' info:)" = true ]; then
    "$CONVERT" "$1" -strip -dither None -colors 255 PNG8:"$2"
  else
    "$CONVERT" "$1" -strip -define png:compression-level=9 PNG32:"$2"
  fi
}

# jpg NAME W H [QUALITY]
jpg() {
  local name="$1" w="$2" h="$3" q="${4:-84}"
  shot "$(page "$SRC/$name.svg" "$w" "$h")" "$TMP/$name.png" "$w" "$h"
  "$CONVERT" "$TMP/$name.png" -background white -flatten -strip \
    -sampling-factor 4:2:0 -interlace JPEG -quality "$q" "$OUT/$name.jpg"
}

# First-run guide pages (full screen).
jpg guidPage1 750 1624
jpg guidPage2 750 1624
jpg guidPage3 750 1624
png goView 612 200
png noData 320 240

# Tab bar icons.
for n in homeIco homeIco_active readIco readIco_active myIco myIco_active; do
  png "$n" 90 90
done

# Sign-in form icons.
for n in phone_ico lock_ico captcha check_ico seePsw_ico seePsw_ico_a; do
  png "$n" 80 80
done
png close_ico 120 120
png login_ico1 80 120

# Headers, frames, banners.
png login_bg 1500 758
png shadowBg 718 914
png noNet 748 696
png logo 300 300
png banner_default 1500 742

# Slide puzzle: picture and piece come from the same scene source. The piece
# page shows only the cut-out, shifted so that the gap's left edge (79 pt =
# 237 px at 3x) lands on the piece's left edge.
shot "$(page "$SRC/puzzle.svg" 900 450 picture)" "$TMP/puzzle.png" 900 450
"$CONVERT" "$TMP/puzzle.png" -background white -flatten -strip \
  -sampling-factor 4:2:0 -interlace JPEG -quality 86 "$OUT/puzzle.jpg"
shot "$(page "$SRC/puzzle.svg" 150 450 piece 237 900)" "$TMP/puzzlePiece.png" 150 450
finish_png "$TMP/puzzlePiece.png" "$OUT/puzzlePiece.png"

echo "made:"
cd "$OUT" && for f in *.png *.jpg; do
  printf '%-22s %s %6d bytes\n' "$f" "$("$CONVERT" "$f" -format '%wx%h' info:)" "$(stat -c %s "$f")"
done
