#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=1

step() { printf '\n\033[1m=== %s\033[0m\n' "$*"; }

scripts/ensure-deps.sh

step "Typecheck"
npx tsc --noEmit

step "Lint and format"
npx eslint --max-warnings 0 .
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }

step "Unit and screen tests (jest)"
npx jest --ci

step "Node tests (local backend)"
# shellcheck disable=SC2046
node --import tsx --test --test-concurrency=1 $(find backend -name '*.test.ts' -not -path '*/node_modules/*' | sort)

step "Integration tests (jest, against a local backend)"
npx jest --ci -c jest.integration.config.js --passWithNoTests

step "Release bundles (android, ios, web)"
rm -rf dist/android dist/ios dist/web-release
npx expo export --platform android --output-dir dist/android >/tmp/velna-export-android.log 2>&1 &
android=$!
npx expo export --platform ios --output-dir dist/ios >/tmp/velna-export-ios.log 2>&1 &
ios=$!
# Its own bundler cache: the browser tests' builds inline other settings into the shared one.
release_cache=$(mktemp -d)
TMPDIR=$release_cache npx expo export --platform web --output-dir dist/web-release >/tmp/velna-export-web-release.log 2>&1 &
web=$!
status=0
wait $android || { echo "android bundle failed:"; tail -n 40 /tmp/velna-export-android.log; status=1; }
wait $ios || { echo "ios bundle failed:"; tail -n 40 /tmp/velna-export-ios.log; status=1; }
wait $web || { echo "web bundle failed:"; tail -n 40 /tmp/velna-export-web-release.log; status=1; }
rm -rf "$release_cache"
[ $status = 0 ] || exit 1
grep -h '^Exported' /tmp/velna-export-android.log /tmp/velna-export-ios.log /tmp/velna-export-web-release.log
# The UI-kit page (dev/kitPreview) is for development and browser-test builds only.
if grep -rlaF 'kit-preview' dist/android dist/ios dist/web-release; then
  echo "the UI-kit preview ships in the release bundles above"
  exit 1
fi

step "Browser tests (web build in Chromium)"
scripts/ensure-chromium.sh
scripts/build-web.sh e2e
node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts

step "All checks passed"
