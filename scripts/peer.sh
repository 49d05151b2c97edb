#!/usr/bin/env bash
# `npm run peer`: the test relay, hub and computer (test/peer/calistir.ts), installing first on a
# fresh clone. The install talks on stderr: stdout is the peer's, read by scripts.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ortam.sh
kur >&2
exec ./node_modules/.bin/tsx test/peer/calistir.ts "$@"
