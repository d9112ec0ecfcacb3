#!/usr/bin/env bash
# Remakes the pictures in ../ (and ../doubbleElection/) from the SVG sources beside this script:
#   make.sh              every picture
#   make.sh NAME...      only these (e.g. make.sh banner_1 doubbleElection/begin)
# Needs Debian's chromium, fonts-noto-cjk and imagemagick. Without ImageMagick the PNGs are packed
# by pngpack.py (python3 + numpy) instead, and the JPEG pictures are left as they are.
set -euo pipefail

SRC="$(cd "$(dirname "$0")" && pwd)"
OUT="$(dirname "$SRC")"
# /usr/bin/convert first: some machines put a non-ImageMagick stand-in earlier on PATH.
CONVERT=/usr/bin/convert
[ -x "$CONVERT" ] || CONVERT=convert
MAGICK=false
if "$CONVERT" -version 2>/dev/null | grep -q '^Version: ImageMagick'; then MAGICK=true; fi
WANT=("$@")
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# want NAME: whether this run remakes NAME.
want() {
  [ ${#WANT[@]} -eq 0 ] && return 0
  local w
  for w in "${WANT[@]}"; do [ "$w" = "$1" ] && return 0; done
  return 1
}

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
  want "$name" || return 0
  shot "$(page "$SRC/$name.svg" "$w" "$h")" "$TMP/$name.png" "$w" "$h"
  finish_png "$TMP/$name.png" "$OUT/$name.png"
}

finish_png() {
  # ImageMagick's 8-bit palette keeps only on/off transparency, so only opaque
  # pictures get one (undithered: smooth enough for these flat gradients and
  # far smaller); the rest stay 32-bit. -strip keeps remakes byte-stable.
  if ! $MAGICK; then
    python3 "$SRC/pngpack.py" "$1" "$2"
  elif [ "$("$CONVERT" "$1" -format '%[opaque]' info:)" = true ]; then
    "$CONVERT" "$1" -strip -dither None -colors 255 PNG8:"$2"
  else
    "$CONVERT" "$1" -strip -define png:compression-level=9 PNG32:"$2"
  fi
}

# finish_jpg SHOT.png OUT.jpg QUALITY
finish_jpg() {
  if ! $MAGICK; then
    echo "kept $(basename "$2"): making a JPEG needs ImageMagick" >&2
    return 0
  fi
  "$CONVERT" "$1" -background white -flatten -strip \
    -sampling-factor 4:2:0 -interlace JPEG -quality "$3" "$2"
}

# jpg NAME W H [QUALITY]
jpg() {
  local name="$1" w="$2" h="$3" q="${4:-84}"
  want "$name" || return 0
  shot "$(page "$SRC/$name.svg" "$w" "$h")" "$TMP/$name.png" "$w" "$h"
  finish_jpg "$TMP/$name.png" "$OUT/$name.jpg" "$q"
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
if want puzzle; then
  shot "$(page "$SRC/puzzle.svg" 900 450 picture)" "$TMP/puzzle.png" 900 450
  finish_jpg "$TMP/puzzle.png" "$OUT/puzzle.jpg" 86
  shot "$(page "$SRC/puzzle.svg" 150 450 piece 237 900)" "$TMP/puzzlePiece.png" 150 450
  finish_png "$TMP/puzzlePiece.png" "$OUT/puzzlePiece.png"
fi

# Hall: banner, tiles, the post and filter icons, the image row's add tile.
png banner_1 1372 540
for n in zpgw rccp msjq jlxg add_image; do
  png "$n" 160 160
done
png triangle_ico 40 24
for n in filter_ico per_ico edu_ico workTime_ico location_Icon down_ico up_ico search_ico; do
  png "$n" 48 48
done

# Me screen: avatar, edit pen, the shortcut card, the row icons and the row-end arrow (15 x 25 units).
png avatarDefault 240 240
png edit_ico 48 48
png my_bg 1500 600
for n in profile_ico resume_ico preview_ico unlock_ico file_ico aboutus_ico; do
  png "$n" 64 64
done
png left_ico 36 60

# Job fairs (sources and pictures in doubbleElection/): list header, cards, badges, company page.
mkdir -p "$TMP/doubbleElection" "$OUT/doubbleElection"
png doubbleElection/active_title 840 520
png doubbleElection/person_l 300 480
png doubbleElection/person_r 300 480
png doubbleElection/ico_1 240 180
png doubbleElection/ico_2 120 240
png doubbleElection/a_schollbg 1496 806
png doubbleElection/title_bg 1200 160
png doubbleElection/begin 240 96
png doubbleElection/a_company 1496 488
png doubbleElection/recommend 192 88
png doubbleElection/company_bg 1500 980
for n in ico_3 left_ico_w location_ico; do
  png "doubbleElection/$n" 48 48
done

# size FILE: "WxH"
size() {
  if $MAGICK; then "$CONVERT" "$1" -format '%wx%h' info:; else python3 "$SRC/pngpack.py" --size "$1"; fi
}

shopt -s nullglob
echo "made:"
cd "$OUT" && for f in *.png *.jpg doubbleElection/*.png; do
  want "${f%.*}" || continue
  printf '%-32s %9s %6d bytes\n' "$f" "$(size "$f")" "$(stat -c %s "$f")"
done
