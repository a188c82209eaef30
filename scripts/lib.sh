# Shared by the scripts: stage banners with timings, and the Expo environment for exports.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Web exports drop the exports no one imports (the kit's and the features' indexes re-export much more than
# the sign-in screen draws). Phone exports stay as they are: their bundles load from the device.
WEB_EXPORT_ENV=(EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1)
export E2E_PORT="${E2E_PORT:-18931}"
# The browser tests' build; another folder and port let two runs share one machine.
export E2E_STATIC_DIR="${E2E_STATIC_DIR:-dist-e2e}"
# The test command's own exports; dist/ is what "npm start" serves and is never written by a test.
export TEST_WEB_DIR="${TEST_WEB_DIR:-dist-test-web}"
export TEST_ANDROID_DIR="${TEST_ANDROID_DIR:-dist-test-android}"

STAGE_TIMES=()

# stage NAME COMMAND...: runs the command under a banner and records how long it took.
stage() {
  local name="$1"
  shift
  echo
  echo "=== ${name} ==="
  local started=$SECONDS
  if ! "$@"; then
    echo "=== ${name}: FAILED after $((SECONDS - started)) s ==="
    exit 1
  fi
  local took=$((SECONDS - started))
  echo "=== ${name}: ok (${took} s) ==="
  STAGE_TIMES+=("$(printf '%-14s %4d s' "$name" "$took")")
}

stage_summary() {
  echo
  echo "=== times ==="
  printf '%s\n' "${STAGE_TIMES[@]}"
}

web_export() {
  # $1: output folder; EXPO_PUBLIC_API_URL (and EXPO_PUBLIC_E2E) from the caller's environment.
  env "${WEB_EXPORT_ENV[@]}" EXPO_PUBLIC_E2E="${EXPO_PUBLIC_E2E:-}" npx expo export --platform web --output-dir "$1"
}

# A fingerprint of a build folder (names, sizes, times), or "none" when it does not exist.
folder_fingerprint() {
  if [ -d "$1" ]; then find "$1" -type f -printf '%P %s %T@\n' | sort | sha1sum; else echo none; fi
}

e2e_build() {
  # EXPO_PUBLIC_E2E adds the pages that only the browser tests use (src/testing/e2ePages).
  # The outside share pages are the stand-in server's own, so a test can read what was handed over.
  EXPO_PUBLIC_E2E=true EXPO_PUBLIC_API_URL="http://127.0.0.1:${E2E_PORT}" \
    EXPO_PUBLIC_FACEBOOK_SHARE_URL="http://127.0.0.1:${E2E_PORT}" \
    EXPO_PUBLIC_LINKEDIN_SHARE_URL="http://127.0.0.1:${E2E_PORT}" web_export "$E2E_STATIC_DIR"
}

browser_tests() {
  node_modules/.bin/tsx --test --test-concurrency=1 --test-reporter=spec e2e/*.test.ts
}
