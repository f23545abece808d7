#!/usr/bin/env bash
# Runs every test: type check, lint, unit tests, then the browser tests in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -x node_modules/.bin/vitest ]; then
  npm ci --no-audit --no-fund
fi

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium package (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi

echo "== type check"
node_modules/.bin/tsc -p tsconfig.json --noEmit
echo "== lint"
node_modules/.bin/eslint . --max-warnings=0
echo "== import circles"
node scripts/import-cycles.mjs
status=0
# A component no page places is listed, and the other tests still run.
echo "== placed components"
node scripts/placed-components.mjs || status=1
mkdir -p test-results
echo "== unit tests"
node_modules/.bin/vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json || status=1
echo "== browser tests"
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json node_modules/.bin/playwright test --reporter=line,json || status=1
echo "== first-load budget (production build)"
# Fails when the first load is over the 150 KB gzip budget.
node_modules/.bin/tsx bench/bundle.bench.ts || status=1
node scripts/test-summary.mjs
exit $status
