#!/usr/bin/env bash
# Every check, from a fresh clone: install, types, lint, format, unit tests, bundles, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ortam.sh
kur

echo "== types"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }

echo "== jest"
set +e
npx jest --ci --silent --json --outputFile=.tmp/jest.json
jest_rc=$?
set -e
node -e '
  const r = require("./.tmp/jest.json");
  console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
'
[ "$jest_rc" = 0 ] || exit "$jest_rc"

echo "== bundles"
rm -rf dist
npx expo export --platform web --output-dir dist/web >/dev/null
npx expo export --platform android --output-dir dist/android >/dev/null
echo "bundles: web and android built"

if ls e2e/*.spec.ts >/dev/null 2>&1; then
  echo "== browser journeys"
  chromium_kur
  npx playwright test -c e2e/playwright.config.ts
fi
