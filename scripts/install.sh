#!/usr/bin/env bash
# Installs what the app, the reference backend and the browser tests need, from the lock files.
set -euo pipefail
cd "$(dirname "$0")/.."

installed() { dpkg-query -W -f='${Status}' "$1" 2>/dev/null | grep -q 'install ok installed'; }
need_apt=()
# The server sets the résumé PDF in Noto Sans CJK; the browser tests also need Chromium and poppler's
# pdftotext/pdftoppm, which read the exported PDF back.
installed fonts-noto-cjk || need_apt+=(fonts-noto-cjk)
if [ "${1:-}" = "--browser" ]; then
  command -v chromium >/dev/null 2>&1 || installed chromium || need_apt+=(chromium)
  command -v pdftotext >/dev/null 2>&1 || installed poppler-utils || need_apt+=(poppler-utils)
fi
if [ ${#need_apt[@]} -gt 0 ]; then
  sudo_cmd=""
  [ "$(id -u)" -eq 0 ] || sudo_cmd="sudo"
  $sudo_cmd apt-get update
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y "${need_apt[@]}"
fi

[ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] || npm ci --no-audit --no-fund
[ -d server/node_modules ] && [ server/node_modules/.package-lock.json -nt server/package-lock.json ] || npm ci --prefix server --no-audit --no-fund
