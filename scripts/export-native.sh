#!/usr/bin/env bash
# Proves that the Android and iOS bundles build.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$out/$platform" > "test-results/export-$platform.log" 2>&1 \
    || { cat "test-results/export-$platform.log"; exit 1; }
  echo "$platform bundle: $(du -sh "$out/$platform" | cut -f1)"
done
