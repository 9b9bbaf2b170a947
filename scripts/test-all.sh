#!/usr/bin/env bash
# Every test: type check, lint, unit tests, the Android bundle check, the browser journeys and
# the size of the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 EXPO_UNSTABLE_HEADLESS=1

step() { printf '\n==> %s\n' "$1"; }

# This run's logs, in a folder of its own: runs side by side keep theirs apart.
logs=$(mktemp -d "${TMPDIR:-/tmp}/cpf-test.XXXXXX")
trap 'rm -rf "$logs"' EXIT

step "type check"
# The typed routes' declaration (.expo/types/router.d.ts, not in git) is written by the CLI's
# tsconfig step without a dev server, so a clean clone checks every route path too.
npx expo customize tsconfig.json > "$logs/route-types.log" 2>&1 || { cat "$logs/route-types.log"; exit 1; }
test -s .expo/types/router.d.ts || { echo "the typed routes' declaration was not written"; exit 1; }
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=0

step "unit tests"
npx jest --ci --silent

step "Android bundle (Hermes)"
rm -rf dist-android
node scripts/with-env.js npx expo export --platform android --output-dir dist-android > "$logs/android-export.log" 2>&1 \
  || { tail -40 "$logs/android-export.log"; exit 1; }
ls dist-android/_expo/static/js/android/*.hbc > /dev/null
echo "android bundle: $(du -h dist-android/_expo/static/js/android/*.hbc | cut -f1)"
# A bare Expo Router app of the same SDK compiles to 2,778,227 bytes of bytecode here; ours sits
# just above what it takes now (2.47 times that, with every feature in), so new weight is a decision, not a drift.
ANDROID_BUDGET_BYTES=6900000
android_bytes=$(cat dist-android/_expo/static/js/android/*.hbc | wc -c)
if [ "$android_bytes" -gt "$ANDROID_BUDGET_BYTES" ]; then
  echo "android bundle is $android_bytes bytes, over its budget of $ANDROID_BUDGET_BYTES"; exit 1
fi

step "Android manifest (prebuild)"
npx jest --ci --silent --testMatch '**/scripts/checks/*.check.ts'

step "browser journeys"
npx tsx e2e/run.ts

step "web bundle size"
# Measured on the journeys' web export: all of its JS, and what the page loads before the first
# screen (the scripts in its HTML). Both budgets sit just above what they take now.
WEB_BUDGET_BYTES=4270000
WEB_START_BUDGET_BYTES=2660000
web_dist=${E2E_DIST:-dist-e2e}
web_js=$web_dist/_expo/static/js/web
web_bytes=$(cat "$web_js"/*.js | wc -c)
start_bytes=$(grep -o 'src="/_expo/static/js/web/[^"]*\.js"' "$web_dist/index.html" | sed "s#^src=\"/#$web_dist/#; s#\"\$##" | xargs cat | wc -c)
echo "web JS: $web_bytes bytes, $start_bytes of them loaded at start"
if [ "$web_bytes" -gt "$WEB_BUDGET_BYTES" ]; then
  echo "web JS is $web_bytes bytes, over its budget of $WEB_BUDGET_BYTES"; exit 1
fi
if [ "$start_bytes" -gt "$WEB_START_BUDGET_BYTES" ]; then
  echo "the web JS loaded at start is $start_bytes bytes, over its budget of $WEB_START_BUDGET_BYTES"; exit 1
fi

echo
echo "all tests passed"
