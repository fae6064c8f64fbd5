#!/usr/bin/env bash
# Builds the web app and runs the browser journeys against it.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo export --platform web --output-dir dist >/dev/null
node --import tsx --test --test-concurrency=1 e2e/tests/*.e2e.ts
