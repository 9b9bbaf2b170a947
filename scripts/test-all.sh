#!/usr/bin/env bash
# Every test: type check, lint, unit tests, the Android bundle check and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 EXPO_UNSTABLE_HEADLESS=1

step() { printf '\n==> %s\n' "$1"; }

step "type check"
# The typed routes' declaration (.expo/types/router.d.ts, not in git) is written by the CLI's
# tsconfig step without a dev server, so a clean clone checks every route path too.
npx expo customize tsconfig.json > /tmp/cpf-route-types.log 2>&1 || { cat /tmp/cpf-route-types.log; exit 1; }
test -s .expo/types/router.d.ts || { echo "the typed routes' declaration was not written"; exit 1; }
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=0

step "unit tests"
npx jest --ci --silent

step "Android bundle (Hermes)"
rm -rf dist-android
node scripts/with-env.js npx expo export --platform android --output-dir dist-android > /tmp/cpf-android-export.log 2>&1 \
  || { tail -40 /tmp/cpf-android-export.log; exit 1; }
ls dist-android/_expo/static/js/android/*.hbc > /dev/null
echo "android bundle: $(du -h dist-android/_expo/static/js/android/*.hbc | cut -f1)"
# A bare Expo Router app compiles to about 2.8 MB of bytecode here; ours stays within three times that.
ANDROID_BUDGET_BYTES=$((3 * 2800 * 1024))
android_bytes=$(cat dist-android/_expo/static/js/android/*.hbc | wc -c)
if [ "$android_bytes" -gt "$ANDROID_BUDGET_BYTES" ]; then
  echo "android bundle is $android_bytes bytes, over its budget of $ANDROID_BUDGET_BYTES"; exit 1
fi

step "Android manifest (prebuild)"
npx jest --ci --silent --testMatch '**/scripts/checks/*.check.ts'

step "browser journeys"
npx tsx e2e/run.ts

echo
echo "all tests passed"
