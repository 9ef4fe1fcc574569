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
# No `--clear`: the transform cache is the project's own and keyed by these flags and every
# EXPO_PUBLIC_* value (metro.config.js), so a build never reuses code made with other settings.
out="${1:-dist}"
# The key of what this export is made from, taken before it starts (scripts/webBuild.js).
key="${FENNORA_BUILD_KEY:-$(node scripts/webBuild.js key)}"
unset FENNORA_BUILD_KEY
# An export that fails half-way must not keep the note of the build it was replacing.
rm -f "$out/.fennora-build.json"
npx expo export --platform web --output-dir "$out"
# The splash's animation document is an asset file: the page fetches it beside the scripts.
node scripts/webBuild.js preload "$out"
# The chunk of modules that feature chunks share comes with the first of them, not with the page.
node scripts/webBuild.js lazy-common "$out"
node scripts/webBuild.js stamp "$out" "$key"
