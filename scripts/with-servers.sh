#!/usr/bin/env bash
# Runs one command against the last e2e build and the sample back ends, e.g.
#   bash scripts/with-servers.sh node /tmp/me/shots.mjs
# under the machine-wide lock the browser tests take (they need the same ports), and stops
# every server process afterwards, the ones the npx wrappers start included.
set -euo pipefail
cd "$(dirname "$0")/.."
exec 9>"${TMPDIR:-/tmp}/pkv-e2e.lock"
flock 9
logs="${TMPDIR:-/tmp}/pkv-servers-$$"
mkdir -p "$logs"
# Each server in a process group of its own, so that one signal stops the wrapper and its child.
set -m
npx tsx sample-backend/server.ts >"$logs/backend.log" 2>&1 &
backend=$!
DIST_DIR="${DIST_DIR:-dist/pkv/browser}" npx tsx e2e/serve-dist.ts >"$logs/app.log" 2>&1 &
app=$!
set +m
trap 'kill -- -"$backend" -"$app" 2>/dev/null || true; wait 2>/dev/null || true' EXIT
for url in http://127.0.0.1:4102/website/segment/list http://127.0.0.1:4300/index.csr.html; do
  for _ in $(seq 1 60); do
    curl -fs -o /dev/null "$url" && break
    sleep 0.5
  done
done
"$@"
