#!/usr/bin/env bash
# Builds the client against the sample back ends and runs the browser tests.
# A lock keeps parallel runs on one machine from sharing ports and the build folder.
# E2E_SOURCE=head builds the last commit instead of the work tree, so that work in
# progress elsewhere in a shared tree cannot break the build under test.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
exec 9>"${TMPDIR:-/tmp}/pkv-e2e.lock"
flock 9
if [ "${E2E_SOURCE:-tree}" = "head" ]; then
  snapshot="${TMPDIR:-/tmp}/pkv-e2e-head"
  rm -rf "$snapshot" && mkdir -p "$snapshot"
  git archive HEAD | tar -x -C "$snapshot"
  ln -s "$PWD/node_modules" "$snapshot/node_modules"
  (cd "$snapshot" && npm run --silent build:e2e)
  export DIST_DIR="$snapshot/dist/pkv/browser"
elif ! npm run --silent build:e2e; then
  echo "The build failed. If the errors are in another engineer's unfinished files of this shared tree," >&2
  echo "commit your own work and run again with E2E_SOURCE=head (it builds the last commit)." >&2
  exit 1
fi
npx playwright test "$@"
