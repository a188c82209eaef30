#!/usr/bin/env bash
# Everything CI checks: typecheck, lint, unit and workflow tests, both bundle exports, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

total_started=$SECONDS
stage typecheck npx tsc --noEmit
stage lint npx eslint . --max-warnings=0
stage jest npx jest --ci
stage "web export" web_export dist
stage "android export" npx expo export --platform android --output-dir dist-android
stage "e2e build" e2e_build
stage "browser tests" browser_tests
stage_summary
echo "total          $((SECONDS - total_started)) s"
