#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in backend on 127.0.0.1 (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
EXPO_PUBLIC_STAND_IN_GATEWAY=1 npm run --silent build:web
exec npx tsx server/main.ts --port "${PORT:-8080}" "$@"
