#!/usr/bin/env bash
# Every check, from a fresh clone: install, types, lint, format, unit tests, bundles, the generated
# native configuration, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ortam.sh
kur

echo "== types"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }

echo "== jest"
set +e
# ULAKAN_JEST_ISCI caps the workers when several checkouts test on one machine.
npx jest --ci --silent --json --outputFile=.tmp/jest.json ${ULAKAN_JEST_ISCI:+--maxWorkers=$ULAKAN_JEST_ISCI}
jest_rc=$?
set -e
read -r jest_gecen jest_kalan jest_atlanan < <(node -e '
  const r = require("./.tmp/jest.json");
  console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites, r.numPendingTests);
')
echo "jest: $jest_gecen passed, $jest_kalan failed"

[ "$jest_rc" = 0 ] || exit "$jest_rc"

echo "== bundles"
rm -rf dist
npx expo export --platform web --output-dir dist/web >/dev/null
npx expo export --platform android --output-dir dist/android >/dev/null
npx expo export --platform ios --output-dir dist/ios >/dev/null
echo "bundles: web, android and ios built"

echo "== native config"
npx tsx scripts/yerelAyarDenetle.ts

if ls e2e/*.yolculuk.ts >/dev/null 2>&1; then
  echo "== browser journeys"
  chromium_kur
  set +e
  npx playwright test -c e2e/playwright.config.ts
  e2e_rc=$?
  set -e
  rapor="${ULAKAN_E2E_KARELER:-artifacts/e2e}/rapor.json"
  read -r e2e_gecen e2e_kalan e2e_atlanan < <(node -e '
    const s = require(require("path").resolve(process.argv[1])).stats;
    console.log(s.expected + s.flaky, s.unexpected, s.skipped);
  ' "$rapor")
  echo "e2e: $e2e_gecen passed, $e2e_kalan failed, $e2e_atlanan skipped"
  [ "$e2e_rc" = 0 ] || exit "$e2e_rc"
fi

echo "all: $((jest_gecen + ${e2e_gecen:-0})) passed, $((jest_kalan + ${e2e_kalan:-0})) failed, $((jest_atlanan + ${e2e_atlanan:-0})) skipped"
