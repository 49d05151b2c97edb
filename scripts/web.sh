#!/usr/bin/env bash
# Builds the web app, unless dist/web was built from these very sources, and serves it on 127.0.0.1
# (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ortam.sh
kur
# Inside the build, so that any other export into dist/web (npm test, a journey run) drops it.
damga_dosyasi=dist/web/.derleme-damgasi
damga="$(./node_modules/.bin/tsx scripts/webDamgasi.ts)"
if [ -f dist/web/index.html ] && [ "$(cat "$damga_dosyasi" 2>/dev/null)" = "$damga" ]; then
  echo "[web] kaynaklar son derlemeden beri değişmedi: dist/web yeniden kullanılıyor"
else
  echo "[web] uygulama tarayıcı için derleniyor (ilk derleme bir dakika kadar sürebilir)…"
  rm -rf dist/web
  basla=$SECONDS
  npx expo export --platform web --output-dir dist/web &
  derleyici=$!
  # Metro says nothing until the bundle is done; a line every ten seconds shows it is still at it.
  (while sleep 10; do echo "[web] derleniyor… $((SECONDS - basla)) s"; done) &
  nabiz=$!
  set +e
  wait "$derleyici"
  sonuc=$?
  set -e
  kill "$nabiz" 2>/dev/null || true
  [ "$sonuc" = 0 ] || { echo "[web] derleme olmadı (çıkış $sonuc)" >&2; exit "$sonuc"; }
  echo "$damga" >"$damga_dosyasi"
  echo "[web] derleme hazır ($((SECONDS - basla)) s): dist/web"
fi
exec node scripts/sun.mjs dist/web "${PORT:-8080}"
