#!/usr/bin/env bash
# Every test: the unit and integration suite (Jest), then the browser journeys on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
npx jest --ci
bash scripts/e2e.sh
