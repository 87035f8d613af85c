#!/usr/bin/env bash
# Runs a command while the local database server runs: `with-database.sh run|test COMMAND...`.
# The server starts from seed.json (read only, never written back) under database.rules.json and
# stops when the command ends; the script exits with the command's status.
#
# The server runs with its REST API on (-e): app clients talk to it over the websocket and go
# through the rules, while http://127.0.0.1:PORT/<path>.json reads and writes any node without
# them (the test support uses that to steer banner and version and to read feedback). With REST
# on, the root path answers 404 instead of the websocket's 426, so readiness is a read of /.json.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh "$1"
shift

mkdir -p test-results
port=$VORRITH_DATABASE_PORT
address="http://127.0.0.1:${port}"
status_of() { curl -s -o /dev/null -m 1 -w '%{http_code}' "$1" 2>/dev/null; }

if [ "$(status_of "$address/")" != 000 ]; then
  echo "Port $port is taken: stop what listens there first." >&2
  exit 1
fi

node_modules/.bin/firebase-server -p "$port" -a 127.0.0.1 -n "127.0.0.1:${port}" -e \
  -f seed.json -r database.rules.json > "test-results/database-$port.log" 2>&1 &
server=$!
command_pid=

stop() {
  if [ -n "$command_pid" ]; then kill -TERM "$command_pid" 2>/dev/null; wait "$command_pid" 2>/dev/null; fi
  kill -TERM "$server" 2>/dev/null || return 0
  for _ in $(seq 30); do kill -0 "$server" 2>/dev/null || break; sleep 0.1; done
  kill -KILL "$server" 2>/dev/null
  wait "$server" 2>/dev/null
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM

ready=
for _ in $(seq 150); do
  if [ "$(status_of "$address/.json")" = 200 ]; then ready=1; break; fi
  kill -0 "$server" 2>/dev/null || break
  sleep 0.1
done
if [ -z "$ready" ]; then
  echo "The local database did not start on $address within 15 s; see test-results/database-$port.log:" >&2
  cat "test-results/database-$port.log" >&2
  stop
  exit 1
fi
echo "Local database at $address (seeded from seed.json)"

# In the background so that a signal to this script reaches its trap at once; stdin stays ours.
"$@" <&0 &
command_pid=$!
wait "$command_pid"
status=$?
command_pid=
stop
exit $status
