#!/usr/bin/env bash
# The browser journeys: builds the web app once for a development server on 127.0.0.1:E2E_API_PORT
# (default 4010), then runs the journey files side by side (E2E_CONCURRENCY at once, default half
# the cores and at least 2). Each file takes a free pair of ports from E2E_API_PORT up, at most
# E2E_PORT_RANGE of them (default 100), for its own development server and the build's static server.
#   scripts/e2e.sh          build, then run
#   scripts/e2e.sh build   only build (dist/)
#   scripts/e2e.sh run     only run, on the build already in dist/
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_API_PORT="${E2E_API_PORT:-4010}"
what="${1:-all}"
case "$what" in all | build | run) ;; *) echo "usage: scripts/e2e.sh [build|run]" >&2; exit 2 ;; esac
# The browser first: without one there is nothing to build for.
node --import tsx -e 'require("./e2e/browser").findChromium()' 2>/dev/null || {
  echo "No Chromium found: install it (for example 'sudo apt-get install chromium') or set CHROMIUM_PATH." >&2
  exit 1
}

if [ "$what" != run ]; then
  # --clear: the build values are inlined when files are transformed, so a cached transform would keep
  # an old server address. Metro keeps its cache under TMPDIR: a folder of its own keeps other builds
  # running on this machine from clearing it under this one, or this one theirs.
  metro_tmp="$(mktemp -d "${TMPDIR:-/tmp}/e2e-build.XXXXXX")"
  trap 'rm -rf "$metro_tmp"' EXIT
  TMPDIR="$metro_tmp" API_BASE_URL="http://127.0.0.1:${E2E_API_PORT}" npx expo export --platform web --output-dir dist --clear >/dev/null
fi

if [ "$what" != build ]; then
  cores="$(nproc 2>/dev/null || echo 2)"
  concurrency="${E2E_CONCURRENCY:-$((cores / 2 > 2 ? cores / 2 : 2))}"
  if ! [[ "$concurrency" =~ ^[1-9][0-9]*$ ]]; then
    echo "E2E_CONCURRENCY must be a whole number of at least 1, not '$concurrency'" >&2
    exit 2
  fi
  if [ "$((concurrency * 2))" -gt "${E2E_PORT_RANGE:-100}" ]; then
    echo "E2E_PORT_RANGE (${E2E_PORT_RANGE:-100}) leaves no pair of ports for each of the $concurrency files at once" >&2
    exit 2
  fi
  echo "Browser journeys: $concurrency files at once"
  node --import tsx --test --test-concurrency="$concurrency" e2e/tests/*.e2e.ts
fi
