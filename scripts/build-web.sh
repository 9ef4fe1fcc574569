#!/usr/bin/env bash
# Exports the web app into the given folder (default dist/). Every web export goes through here:
# `npm run build:web` (with the test flags in `npm test`), the bench and the size budget.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Tree shaking (exports no module uses leave the bundle). The browser suite runs on this build.
# Two of its faults are kept out of the code by lint: destructured exports and a bare import
# after named ones are dropped.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
exec npx expo export --platform web --clear --output-dir "${1:-dist}"
