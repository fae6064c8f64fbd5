#!/usr/bin/env bash
# Builds the web app against a development server on 127.0.0.1 and runs the browser journeys;
# each journey file starts its own server instance on that port (E2E_API_PORT, default 4010).
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_API_PORT="${E2E_API_PORT:-4010}"
# The browser first: without one there is nothing to build for.
node --import tsx -e 'require("./e2e/browser").findChromium()' 2>/dev/null || {
  echo "No Chromium found: install it (for example 'sudo apt-get install chromium') or set CHROMIUM_PATH." >&2
  exit 1
}
# --clear: the build values are inlined when files are transformed, so a cached transform would keep an old server address.
API_BASE_URL="http://127.0.0.1:${E2E_API_PORT}" npx expo export --platform web --output-dir dist --clear >/dev/null
node --import tsx --test --test-concurrency=1 e2e/tests/*.e2e.ts
