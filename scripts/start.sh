#!/usr/bin/env bash
# Builds the web app and serves it on 127.0.0.1 with the local database.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
mkdir -p test-results
source scripts/local-env.sh run
bash scripts/export-web.sh run dist
exec bash scripts/with-database.sh run node scripts/serve.mjs dist "$VORRITH_WEB_PORT"
