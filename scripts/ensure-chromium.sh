#!/usr/bin/env bash
# Browser tests drive the system's Chromium; no test tool downloads a browser.
set -euo pipefail
find_chromium() {
  if [ -n "${CHROME_PATH:-}" ] && [ -x "$CHROME_PATH" ]; then echo "$CHROME_PATH"; return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}
if find_chromium >/dev/null; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing Debian's chromium package" >&2
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  find_chromium >/dev/null && exit 0
fi
echo "Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium)" >&2
echo "or set CHROME_PATH to a Chromium or Chrome executable." >&2
exit 1
