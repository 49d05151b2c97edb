# Shared by the scripts: expo must never reach for the network, and caches stay in the checkout.
export CI="${CI:-true}"
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
export EXPO_UNSTABLE_HEADLESS=1
mkdir -p "$PWD/.tmp"
export TMPDIR="$PWD/.tmp"

kur() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

chromium_kur() {
  if [ -n "${CHROMIUM_YOLU:-}" ] || command -v chromium >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is needed for the browser tests: install Debian's chromium or set CHROMIUM_YOLU" >&2
    return 1
  fi
}
