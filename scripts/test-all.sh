#!/usr/bin/env bash
# Every check of the project, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/setup.sh

step() { printf '\n━━ %s\n' "$1"; }

step "Type check"
npx tsc -p tsconfig.json --noEmit

step "Lint"
npx eslint . --max-warnings=0

step "Formatting"
npx prettier --check . --log-level warn

step "Import rules"
npm run --silent deps:check

step "Unit and integration tests"
npx jest --ci

step "Date helpers in other time zones"
for tz in Europe/Brussels America/New_York Pacific/Kiritimati; do
  echo "TZ=$tz"
  TZ=$tz npx jest --ci --selectProjects app --passWithNoTests design-system/src/dates
done

step "Web build"
CI=1 npm run build:web -w @solvenna/app

step "Browser tests"
npm test -w @solvenna/e2e
