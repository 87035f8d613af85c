#!/usr/bin/env bash
# Builds the web export against the local database: `export-web.sh run|test OUTPUT_DIR`.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh "$1"
rm -rf "$2"
EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$2" --clear > "test-results/export-$1.log" 2>&1 \
  || { cat "test-results/export-$1.log"; exit 1; }
echo "Web export in $2"
