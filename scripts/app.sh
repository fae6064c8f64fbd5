#!/usr/bin/env bash
# Runs the app in a browser (the Expo web development server).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec npx expo start --web --localhost "$@"
