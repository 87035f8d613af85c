#!/usr/bin/env bash
# Every test: type-check, lint, Jest, the browser tests against the web export, and the native bundles.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --browser || exit 1
export EXPO_OFFLINE=1 CI=${CI:-true}
mkdir -p test-results
rm -f test-results/*.json

status=0
step() {
  echo
  echo "== $1"
  shift
  "$@" || status=1
}

step "Type-check" npx tsc --noEmit
step "Lint" npx eslint . --max-warnings=0
step "Unit and component tests" npx jest --ci --json --outputFile=test-results/jest.json
step "Web export for the browser tests" bash scripts/export-web.sh test dist-test
step "Browser tests" bash scripts/with-database.sh test npx jest -c jest.e2e.config.js --ci --json --outputFile=test-results/e2e.json
step "Native bundles" bash scripts/export-native.sh

node scripts/test-summary.mjs
exit $status
