#!/usr/bin/env bash
# Starts the stand-in server and the web build of the app on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_node_modules

API_PORT="${API_PORT:-3001}"
WEB_PORT="${WEB_PORT:-8081}"
EXPO_PUBLIC_API_URL="http://127.0.0.1:${API_PORT}" EXPO_PUBLIC_E2E=0 node scripts/web-export.mjs dist

PORT="$API_PORT" npx tsx devserver/main.ts &
API_PID=$!
node scripts/serve-dist.mjs dist "$WEB_PORT" &
WEB_PID=$!
trap 'kill $API_PID $WEB_PID 2>/dev/null || true' EXIT INT TERM
sleep 1
echo "Open http://127.0.0.1:${WEB_PORT}/ in a browser (stand-in API on http://127.0.0.1:${API_PORT})."
wait
