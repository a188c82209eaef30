#!/usr/bin/env bash
# Everything CI checks: typecheck, lint, unit and workflow tests, both bundle exports, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

total_started=$SECONDS
# What "npm start" serves must come out of the run as it went in.
served_before="$(folder_fingerprint dist)"
served_untouched() {
  [ "$(folder_fingerprint dist)" = "$served_before" ] || { echo "dist/ changed during the tests"; return 1; }
}

stage typecheck npx tsc --noEmit
stage lint npx eslint . --max-warnings=0
stage jest npx jest --ci
stage "web export" web_export "$TEST_WEB_DIR"
stage "android export" npx expo export --platform android --output-dir "$TEST_ANDROID_DIR"
stage "e2e build" e2e_build
stage "browser tests" browser_tests
stage "dist untouched" served_untouched
# With SERVED_URL set (e.g. the address "npm start" printed), the served app must still sign a member in.
if [ -n "${SERVED_URL:-}" ]; then
  stage "served sign-in" node_modules/.bin/tsx e2e/signInServed.ts "$SERVED_URL"
fi
stage_summary
echo "total          $((SECONDS - total_started)) s"
