#!/usr/bin/env bash
# Installs what the project needs on a fresh machine; quick when everything is there.
set -euo pipefail
cd "$(dirname "$0")/.."

marker=node_modules/.solvenna-installed
if [ ! -f "$marker" ] || [ package-lock.json -nt "$marker" ]; then
  echo "› Installing npm packages"
  npm ci --no-audit --no-fund
  touch "$marker"
fi

if [ "${SKIP_CHROMIUM:-0}" != "1" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "› Installing Chromium for the browser tests"
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  fi
fi
