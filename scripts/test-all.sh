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

step "Date-reading tests in three time zones"
# jest/timezone-tests.txt names the files and folders; a name that no longer exists fails the step
# rather than quietly testing less.
zone_entries=()
while IFS= read -r entry; do
  [ -e "$entry" ] || { echo "jest/timezone-tests.txt names $entry, which does not exist" >&2; exit 1; }
  zone_entries+=("$entry")
done < <(sed -e 's/#.*//' -e 's/^[[:space:]]*//' -e 's/[[:space:]]*$//' -e '/^$/d' jest/timezone-tests.txt)
mapfile -t zone_tests < <(find "${zone_entries[@]}" -type f \( -name '*.test.ts' -o -name '*.test.tsx' \) \
  -not -path '*/node_modules/*' | sort -u)
[ "${#zone_tests[@]}" -gt 0 ] || { echo "jest/timezone-tests.txt names no test file" >&2; exit 1; }
for tz in Europe/Brussels America/New_York Pacific/Kiritimati; do
  echo "TZ=$tz (${#zone_tests[@]} files)"
  TZ=$tz npx jest --ci --runTestsByPath "${zone_tests[@]}"
done

step "Web build"
CI=1 npm run build:web -w @solvenna/app

step "Browser tests"
npm test -w @solvenna/e2e
