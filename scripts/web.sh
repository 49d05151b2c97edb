#!/usr/bin/env bash
# Builds the web app and serves it on 127.0.0.1 (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ortam.sh
kur
rm -rf dist/web
npx expo export --platform web --output-dir dist/web >/dev/null
exec node scripts/sun.mjs dist/web "${PORT:-8080}"
