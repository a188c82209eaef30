#!/usr/bin/env bash
# The web build against the stand-in server's e2e port, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

stage "e2e build" e2e_build
stage "browser tests" browser_tests
stage_summary
