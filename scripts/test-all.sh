#!/usr/bin/env bash
# npm test: installs what the tests need (packages, Debian's chromium) and runs
# type-check, lint, Jest and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/check-node.mjs

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if ! node scripts/find-chromium.mjs >/dev/null; then
  echo "Installing Debian's chromium for the browser tests"
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

# The web export the browser tests load is built while the checks and Jest run; its lines are
# shown once Jest is done.
export_log=$(mktemp)
setsid node scripts/e2e.mjs --export-only >"$export_log" 2>&1 &
export_pid=$!
trap 'kill -- -"$export_pid" 2>/dev/null || true; rm -f "$export_log"' EXIT

echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint src e2e scripts bench eslint-rules --max-warnings=0
# The summary only: a failure still shows in full, a green run in a few lines.
echo "== jest"; npx jest --ci --reporters=summary --reporters=./jest/platformSummary.js
echo "== web export"
export_status=0; wait "$export_pid" || export_status=$?
cat "$export_log"
if [ "$export_status" -ne 0 ]; then exit "$export_status"; fi
echo "== browser tests"; E2E_SKIP_EXPORT=1 E2E_REPORTER="${E2E_REPORTER:-dot}" node scripts/e2e.mjs
