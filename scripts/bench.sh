#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ortam.sh
kur
for f in bench/*.bench.ts; do
  [ -e "$f" ] || continue
  echo "== $f"
  npx tsx "$f"
done
