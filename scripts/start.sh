#!/usr/bin/env bash
# Starts the stand-in server and the web build of the app on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_node_modules

API_PORT="${API_PORT:-3001}"
WEB_PORT="${WEB_PORT:-8081}"
EXPO_PUBLIC_API_URL="http://127.0.0.1:${API_PORT}" EXPO_PUBLIC_E2E=0 node scripts/web-export.mjs dist

# The demo keeps the test aids off unless STANDIN_DEBUG=on is given; the web build on WEB_PORT may call it.
# Each server runs in a process group of its own, so that stopping the start stops every process under it
# (npx and tsx each start a child of their own).
WEB_PORT="$WEB_PORT" PORT="$API_PORT" setsid npx tsx devserver/main.ts &
API_PID=$!
setsid node scripts/serve-dist.mjs dist "$WEB_PORT" &
WEB_PID=$!
trap 'kill -- -$API_PID -$WEB_PID 2>/dev/null || true' EXIT INT TERM
# Waits until the address answers (up to 60 s), or fails when the process that should answer has ended.
wait_for_answer() {
  local url="$1" pid="$2" tries=300
  until node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url"; do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo "start: the server for $url has stopped" >&2
      return 1
    fi
    tries=$((tries - 1))
    if [ "$tries" -le 0 ]; then
      echo "start: $url does not answer" >&2
      return 1
    fi
    sleep 0.2
  done
}
wait_for_answer "http://127.0.0.1:${API_PORT}/health" "$API_PID"
wait_for_answer "http://127.0.0.1:${WEB_PORT}/" "$WEB_PID"
echo "Open http://127.0.0.1:${WEB_PORT}/ in a browser (stand-in API on http://127.0.0.1:${API_PORT})."
wait
