#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in backend on 127.0.0.1 (port 8080, or PORT).
# Usage: npm start -- [--port N] [--rebuild] [--otp CODE] [--today YYYY-MM-DD] [--verbose]
# The last start build is reused while nothing it is made from changed (scripts/webBuild.js);
# --rebuild exports afresh. Other options go to the stand-in (server/main.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8080}"
rebuild=()
serve=()
while [ $# -gt 0 ]; do
  case "$1" in
    --port)
      [ $# -ge 2 ] || { echo "--port needs a value, e.g. npm start -- --port 8081" >&2; exit 2; }
      port="$2"
      shift 2
      ;;
    --port=*) port="${1#--port=}"; shift ;;
    --rebuild) rebuild=(--rebuild); shift ;;
    -h | --help)
      echo "Usage: npm start -- [--port N] [--rebuild] [stand-in options]"
      echo "  --rebuild     export the web app afresh even if nothing it is made from changed"
      echo "Stand-in options (npm run serve takes them too):"
      exec npx tsx server/main.ts --help
      ;;
    *) serve+=("$1"); shift ;;
  esac
done
# A port that is taken is refused now, not after the install and the export.
node scripts/portFree.js "$port"
bash scripts/ensure-deps.sh
# So are the stand-in's other options.
npx tsx server/main.ts --check-options "${serve[@]}"
# The start build never carries the gallery or the browser-test hooks. It has a folder of its
# own: a test build exported meanwhile (dist/) does not change what this server serves.
unset EXPO_PUBLIC_GALLERY EXPO_PUBLIC_TEST_HOOKS
build=.expo/start-build
EXPO_PUBLIC_STAND_IN_GATEWAY=1 node scripts/webBuild.js ensure "$build" "${rebuild[@]}"
exec npx tsx server/main.ts --port "$port" --web "$build" "${serve[@]}"
