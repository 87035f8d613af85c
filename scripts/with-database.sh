#!/usr/bin/env bash
# Runs a command while the local database server runs: `with-database.sh run|test COMMAND...`.
# (The database joins in a later change; for now the command simply runs.)
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh "$1"
shift
"$@"
