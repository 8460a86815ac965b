#!/usr/bin/env bash
# Makes sure a Chromium is there for the end-to-end tests and benchmarks. The BQY_CHROMIUM setting
# names one; otherwise the first chromium on PATH is used, and as root Debian's package is installed.
set -euo pipefail

if [ -n "${BQY_CHROMIUM:-}" ]; then
  if [ -x "$BQY_CHROMIUM" ]; then exit 0; fi
  echo "BQY_CHROMIUM is set to '$BQY_CHROMIUM', which is not an executable file." >&2
  exit 1
fi
for name in chromium chromium-browser google-chrome-stable google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium package…"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "Chromium is missing: install the 'chromium' package (sudo apt-get install chromium)," >&2
echo "or set BQY_CHROMIUM to the path of a Chromium or Chrome executable." >&2
exit 1
