#!/usr/bin/env bash
# Appends 50 staff directory pages through the real action and store against a local server, and prints the
# cost of the 50th page over the cost of the 2nd (medians of several rounds).
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest app/actions/__bench__/directoryPages.bench.ts --testMatch '<rootDir>/app/actions/__bench__/directoryPages.bench.ts' --testPathIgnorePatterns /node_modules/ 2>&1 | grep -E 'directory page|Tests:'
