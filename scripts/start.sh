#!/usr/bin/env bash
# Builds the web app against the stand-in server and serves both on one local port.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

export PORT="${PORT:-8080}"
stage "web build" env "${WEB_EXPORT_ENV[@]}" EXPO_PUBLIC_API_URL="http://127.0.0.1:${PORT}" npx expo export --platform web --output-dir dist
echo
exec node_modules/.bin/tsx devserver/main.ts --port "$PORT" --static dist
