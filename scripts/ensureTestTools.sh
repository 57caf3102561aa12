#!/usr/bin/env bash
# What the tests need from the system: Debian's Chromium for the browser tests,
# never a downloaded browser. Installed here when missing, as root, so that a new
# machine passes `npm test` with nothing done first; when all is there this costs
# one lookup. `npm test` and .ci/run both run it.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" ]] || command -v chromium >/dev/null || command -v chromium-browser >/dev/null; then
  exit 0
fi

if ! command -v apt-get >/dev/null; then
  echo "The browser tests need Chromium: install it and set CHROMIUM_PATH to its executable." >&2
  exit 1
fi
if [[ $(id -u) -ne 0 ]]; then
  echo "The browser tests need Chromium: run 'sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium'." >&2
  exit 1
fi
apt-get update
apt-get install -y --no-install-recommends chromium
