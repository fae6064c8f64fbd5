#!/usr/bin/env bash
# Appends 100 leave approval pages through the store and prints the last ten pages' cost over the first ten's.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --testMatch '<rootDir>/app/actions/__bench__/approvalPages.bench.ts' --testPathIgnorePatterns /node_modules/ --silent=false app/actions/__bench__/approvalPages.bench.ts
