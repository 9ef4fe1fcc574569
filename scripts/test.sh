#!/usr/bin/env bash
# The whole test suite: lint, type check, unit and component tests, web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
step() { printf '\n=== %s ===\n' "$1"; }

step "dependencies"
bash scripts/ensure-deps.sh
step "lint"
npx eslint . --max-warnings=0
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }
step "type check"
npx tsc --noEmit -p .
step "unit and component tests"
node scripts/unit.js --ci
step "web export"
# The test build carries the component gallery and the browser-test hooks.
EXPO_PUBLIC_STAND_IN_GATEWAY=1 EXPO_PUBLIC_GALLERY=1 EXPO_PUBLIC_TEST_HOOKS=1 npm run --silent build:web
step "browser tests"
bash scripts/ensure-chromium.sh
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
step "production export and size budget"
npx tsx scripts/budget.ts
step "production build carries no test code"
# The budget's export followed the test export above with no cache clearing between them.
node scripts/webBuild.js check-production .bench/budget
