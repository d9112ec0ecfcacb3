#!/usr/bin/env bash
# One command from a fresh clone to every test: install (Chromium and CJK fonts included), then typecheck, lint,
# unit and screen tests, server tests and browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser
npm test
