#!/usr/bin/env bash
# Builds the client against the sample back ends and runs the browser tests.
# A lock keeps parallel runs on one machine from sharing the servers' ports.
# E2E_SOURCE=head builds the last commit instead of the work tree, so that uncommitted
# changes cannot break the build under test.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
if [ "${E2E_SOURCE:-tree}" = "head" ]; then
  snapshot="${TMPDIR:-/tmp}/pkv-e2e-head-$(printf %s "$PWD" | cksum | cut -d' ' -f1)"
  rm -rf "$snapshot" && mkdir -p "$snapshot"
  git archive HEAD | tar -x -C "$snapshot"
  ln -s "$PWD/node_modules" "$snapshot/node_modules"
  (cd "$snapshot" && npm run --silent build:e2e)
  export DIST_DIR="$snapshot/dist/pkv/browser"
elif ! npm run --silent build:e2e; then
  echo "The build failed. If the errors are in uncommitted files, run again with E2E_SOURCE=head" >&2
  echo "(it builds the last commit)." >&2
  exit 1
fi
# Only the servers share ports; the build above writes this tree's own folder.
exec 9>"${TMPDIR:-/tmp}/pkv-e2e.lock"
flock 9
npx playwright test "$@"
