#!/usr/bin/env bash
# Every bench, each to its end. A figure with a bound ends its line in "ok" or "FAIL"; a bench that
# fails a bound, or stops on an error, exits non-zero and the next one still runs. The closing lines
# name what failed, and only then does the script exit non-zero.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/ortam.sh
kur || exit 1

gunluk="$TMPDIR/bench"
rm -rf "$gunluk"
mkdir -p "$gunluk"
kosan=0
durmus=()
for f in bench/*.bench.ts; do
  [ -e "$f" ] || continue
  ad=$(basename "$f" .bench.ts)
  echo "== $f"
  npx tsx "$f" 2>&1 | tee "$gunluk/$ad.txt"
  rc=${PIPESTATUS[0]}
  kosan=$((kosan + 1))
  # A non-zero exit without a failed bound is a bench that stopped before its end.
  if [ "$rc" != 0 ] && ! grep -q ' FAIL$' "$gunluk/$ad.txt"; then durmus+=("$ad (exit $rc)"); fi
done

tutan=$(cat "$gunluk"/*.txt | grep -c ' ok$')
tutmayan=$(cat "$gunluk"/*.txt | grep -c ' FAIL$')
echo "=="
for t in "$gunluk"/*.txt; do
  grep ' FAIL$' "$t" | sed "s/^/FAIL in $(basename "$t" .txt): /"
done
for d in "${durmus[@]}"; do echo "STOPPED: $d"; done
echo "bench: $kosan benches run, $tutan bounds met, $tutmayan not met, ${#durmus[@]} stopped on an error"
[ "$tutmayan" = 0 ] && [ "${#durmus[@]}" = 0 ]
