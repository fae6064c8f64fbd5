#!/usr/bin/env bash
# Every test: the unit and integration suite (Jest) while the web app is built for the browser
# journeys, then the journeys; the time of each stage is printed at the end.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/stages.sh
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
# The build yields the processor to Jest, whose waits are short.
stage_start "web build" nice bash scripts/e2e.sh build
stage jest npx jest --ci
stage_wait
stage journeys bash scripts/e2e.sh run
