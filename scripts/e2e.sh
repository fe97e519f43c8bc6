#!/usr/bin/env bash
# Builds the client against the sample back ends and runs the browser tests.
# A lock keeps parallel runs on one machine from sharing ports and the build folder.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
exec 9>"${TMPDIR:-/tmp}/pkv-e2e.lock"
flock 9
npx ng build --configuration e2e
npx playwright test "$@"
