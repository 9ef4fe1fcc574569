#!/usr/bin/env bash
# Exports the web app into the given folder (default dist/). Every web export goes through here:
# `npm run build:web` (with the test flags in `npm test`), the bench and the size budget.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
exec npx expo export --platform web --clear --output-dir "${1:-dist}"
