#!/usr/bin/env bash
# Runs every check: typecheck, lint, the Jest suites, the browser journeys and the phones' bundles.
# Ends with one line "N passed, N failed" summing the Jest and Playwright counts and the bundles built.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_node_modules || exit 1
ensure_chromium || exit 1
echo "== node $(node --version) ($(command -v node))"
# Metro keeps its cache in the temp directory and every export here clears it: a temp directory of this
# checkout's own (outside it, so no tool crawls it) keeps two checks on one machine from clearing each
# other's cache in the middle of a build.
TMPDIR="${TMPDIR:-/tmp}/tavolix-check-$(printf '%s' "$PWD" | cksum | cut -d' ' -f1)"
export TMPDIR
mkdir -p "$TMPDIR"

mkdir -p test-results
status=0
failed_steps=()
fail() {
  status=1
  failed_steps+=("$1")
}
run() {
  echo "== $*"
  "$@" || fail "$*"
}

run npx tsc --noEmit
run npx eslint .
run npx prettier --check . --log-level warn
# One-way layers (.dependency-cruiser.js), once more without the registries for cycles that pass neither.
run npx depcruise src index.ts
run env LAYERS_WITHOUT_REGISTRIES=1 npx depcruise src index.ts
# Unused files, exports and dependencies (knip.json).
run npx knip --no-progress
# Half the cores: the stand-ins and renders of one run then keep within their timeouts while a second check, or
# other work, shares the machine (with a worker on every core, two checks side by side timed out by the dozen).
npx jest --ci --maxWorkers=50% --json --outputFile=test-results/jest.json 2>&1 | tail -n 40
[ "${PIPESTATUS[0]}" -eq 0 ] || fail "jest"
# The date utilities once more in a zone west of UTC with daylight saving time.
JEST_TZ=America/New_York npx jest --ci --json --outputFile=test-results/jest-tz.json src/services/utils/DateUtil 2>&1 | tail -n 5
[ "${PIPESTATUS[0]}" -eq 0 ] || fail "jest (America/New_York)"

API_PORT="$(free_port)"
WEB_PORT="$(free_port)"
export API_PORT WEB_PORT
# The phones' bundles are exported beside the web builds and the journeys, in a process of their own.
rm -f test-results/phone-bundles.json
node scripts/phone-export.mjs test-results/phone-bundles.json &
phone_export=$!
echo "== web export for the browser tests"
if EXPO_PUBLIC_API_URL="http://127.0.0.1:${API_PORT}" EXPO_PUBLIC_E2E=1 \
  node scripts/web-export.mjs dist-e2e; then
  PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json || fail "playwright"
else
  fail "web export for the browser tests"
fi

run node scripts/bundle-budget.mjs --export dist
wait "$phone_export" || fail "phone bundles"
# Steps whose tests the reports hold are counted there; the others count one failure each.
other_failures=0
for step in "${failed_steps[@]}"; do
  echo "failed step: $step"
  case "$step" in jest* | playwright | "phone bundles") ;; *) other_failures=$((other_failures + 1)) ;; esac
done
node scripts/summary.mjs --bundles test-results/phone-bundles.json --failed-steps "$other_failures" \
  test-results/jest.json test-results/e2e.json test-results/jest-tz.json || status=1
exit $status
