#!/usr/bin/env bash
# Runs the app in a browser (the Expo web development server), beside the development server
# on 127.0.0.1:4010 unless API_BASE_URL names another server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

devserver_pid=""
stop_devserver() {
  if [ -n "$devserver_pid" ] && kill -0 "$devserver_pid" 2>/dev/null; then
    kill "$devserver_pid" 2>/dev/null || true
    wait "$devserver_pid" 2>/dev/null || true
  fi
}
trap stop_devserver EXIT
trap 'exit 130' INT TERM

if [ -z "${API_BASE_URL:-}" ]; then
  npm run --silent devserver &
  devserver_pid=$!
fi

# --clear: the build values are inlined when files are transformed; start from a clean cache so they are current.
npx expo start --web --localhost --clear "$@"
