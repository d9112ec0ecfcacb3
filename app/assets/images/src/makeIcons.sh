#!/usr/bin/env bash
# Remakes the web app's install icons in public/icons/ from logo.svg and appIconMaskable.svg:
#   icon-192/512       the logo as it is (rounded corners, for launchers that show icons whole)
#   maskable-192/512   the logo edge to edge, for launchers that cut their own shape
#   apple-touch-icon   edge to edge too: iOS rounds the corners itself
# Needs Debian's chromium and python3 + numpy (pngpack.py packs the screenshots).
set -euo pipefail

SRC="$(cd "$(dirname "$0")" && pwd)"
OUT="$(cd "$SRC/../../../.." && pwd)/public/icons"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"

# icon SVG NAME SIZE
icon() {
  local html="$TMP/$2.html"
  {
    echo '<!doctype html><html><head><meta charset="utf-8"><style>'
    echo "html,body{margin:0;padding:0;background:transparent;overflow:hidden}"
    echo "svg{display:block;width:${3}px;height:${3}px}"
    echo '</style></head><body>'
    cat "$SRC/$1.svg"
    echo '</body></html>'
  } >"$html"
  chromium --headless --disable-gpu --no-sandbox --disable-background-networking \
    --disable-component-update --no-first-run --disable-sync --hide-scrollbars \
    --force-device-scale-factor=1 --default-background-color=00000000 \
    --screenshot="$TMP/$2.png" --window-size="$3,$3" "file://$html" >/dev/null 2>&1
  python3 "$SRC/pngpack.py" "$TMP/$2.png" "$OUT/$2.png"
  printf '%-24s %9s %6d bytes\n' "$2.png" "$(python3 "$SRC/pngpack.py" --size "$OUT/$2.png")" "$(stat -c %s "$OUT/$2.png")"
}

icon logo icon-192 192
icon logo icon-512 512
icon appIconMaskable maskable-192 192
icon appIconMaskable maskable-512 512
icon appIconMaskable apple-touch-icon 180
