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

step "unit tests late on the last day of a year"
# The sandbox lays its seed out from now: the order of a user's trips, "today" and "tomorrow",
# this month and this year all move with the clock. A run late on New Year's Eve shows a test
# that holds only at some hours, whenever this command is run.
TEST_CLOCK=2026-12-31T23:30 npx jest --ci --silent

step "Android bundle (Hermes) and the shaken bundles' names"
# The exports drop what nobody imports (Metro's tree shaking). The shaker has dropped a
# declaration while its assignments stayed before, so the shipped Android bundle (the JS the
# Hermes compiler is given) and the shipped web build are each read beside the same code built
# unshaken: a name the shaken one uses undeclared, where the unshaken one declares it, fails.
rm -rf dist-android
bundles="$logs/bundles"
mkdir -p "$bundles"
node scripts/bundle/exportAndroid.js dist-android "$bundles/android.js" > "$bundles/android.log" 2>&1 &
android_pid=$!
EXPORT_UNSHAKEN=1 node scripts/bundle/exportAndroid.js "$bundles/android-unshaken" "$bundles/android-unshaken.js" --js-only \
  > "$bundles/android-unshaken.log" 2>&1 &
android_ref_pid=$!
node scripts/with-env.js npx expo export --platform web --output-dir "$bundles/web" > "$bundles/web.log" 2>&1 &
web_pid=$!
EXPORT_UNSHAKEN=1 node scripts/with-env.js npx expo export --platform web --output-dir "$bundles/web-unshaken" \
  > "$bundles/web-unshaken.log" 2>&1 &
web_ref_pid=$!
for job in "android:$android_pid" "android-unshaken:$android_ref_pid" "web:$web_pid" "web-unshaken:$web_ref_pid"; do
  wait "${job#*:}" || { tail -40 "$bundles/${job%%:*}.log"; exit 1; }
done
ls dist-android/_expo/static/js/android/*.hbc > /dev/null
# A bare Expo Router app of the same SDK, shaken the same way, compiles to 2,726,141 bytes of
# bytecode here (../shared/bench/bare); ours may take at most 2.5 times that.
ANDROID_BUDGET_BYTES=6815000
android_bytes=$(cat dist-android/_expo/static/js/android/*.hbc | wc -c)
echo "android bytecode: $android_bytes bytes (budget $ANDROID_BUDGET_BYTES)"
if [ "$android_bytes" -gt "$ANDROID_BUDGET_BYTES" ]; then
  echo "android bundle is $android_bytes bytes, over its budget of $ANDROID_BUDGET_BYTES"; exit 1
fi
node scripts/bundle/checkShaken.js android "$bundles/android.js" "$bundles/android-unshaken.js"
node scripts/bundle/checkShaken.js web "$bundles/web/_expo/static/js/web" "$bundles/web-unshaken/_expo/static/js/web"

step "the shipped web build starts"
npx tsx e2e/shipped.ts "$bundles/web"

step "Android manifest (prebuild)"
npx jest --ci --silent --testMatch '**/scripts/checks/*.check.ts'

step "browser journeys"
npx tsx e2e/run.ts

step "web bundle size"
# Measured on the web build we ship (the run command's settings, exported above; the journeys'
# build carries the developer screens besides): all of its JS, and what the page loads before
# the first screen (the scripts in its HTML). Both budgets sit just above what they take now.
WEB_BUDGET_BYTES=4200000
WEB_START_BUDGET_BYTES=2620000
web_dist="$bundles/web"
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
