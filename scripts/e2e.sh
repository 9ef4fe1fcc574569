#!/usr/bin/env bash
# The browser journeys (all, or the files given) on the test build in dist/. Exports it first
# when dist/ holds no test build of the current sources and settings (scripts/webBuild.js).
# Usage: npm run test:e2e [-- e2e/signin.test.ts ...]
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_GALLERY=1 EXPO_PUBLIC_TEST_HOOKS=1 node scripts/webBuild.js ensure dist
bash scripts/ensure-chromium.sh
if [ $# -eq 0 ]; then set -- e2e/*.test.ts; fi
exec node --import tsx --test --test-concurrency=1 "$@"
