#!/usr/bin/env bash
# Redraws the committed pictures of the test gallery after a wanted visual change.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_node_modules
ensure_chromium
API_PORT="$(free_port)"
WEB_PORT="$(free_port)"
export API_PORT WEB_PORT
EXPO_PUBLIC_API_URL="http://127.0.0.1:${API_PORT}" EXPO_PUBLIC_E2E=1 \
  node scripts/web-export.mjs dist-e2e
npx playwright test e2e/gallery.spec.ts --update-snapshots "$@"
