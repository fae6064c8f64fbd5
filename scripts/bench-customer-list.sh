#!/usr/bin/env bash
# Appends 50 contact pages through the list action against a local server and prints page 50's cost over page 2's.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --testMatch '<rootDir>/app/actions/__bench__/customerList.bench.ts' --testPathIgnorePatterns /node_modules/ --silent=false app/actions/__bench__
