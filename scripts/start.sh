#!/usr/bin/env bash
# One command from a fresh clone to the running product: install, then the backend with demo data and the web app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
exec npm start
