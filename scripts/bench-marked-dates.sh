#!/usr/bin/env bash
# Times the Calendar tab's month marks for 50 and 500 items of up to 30 days and prints the ratio (about 10 is linear).
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --testMatch '<rootDir>/app/screens/home/calendar/__bench__/markedDates.bench.ts' --testPathIgnorePatterns /node_modules/ --silent=false app/screens/home/calendar/__bench__/markedDates.bench.ts
