#!/usr/bin/env bash
# Exports the web build into dist/web-<name>. The browser tests and the demo each build their own.
# The build's log is /tmp/velna-export-web-<name>.log, or WEB_EXPORT_LOG.
set -euo pipefail
cd "$(dirname "$0")/.."
name=${1:?usage: build-web.sh <name>}
export EXPO_NO_TELEMETRY=1
if [ "$name" != demo ]; then
  # Builds for the browser tests talk to made-up backend hosts that the test harness reroutes to a local
  # backend on free ports (e2e/support/localBackend.ts). The demo passes its own settings in the environment.
  settings=$(node --import tsx backend/cli.ts --browser-test-settings)
  while IFS= read -r setting; do export "$setting"; done <<<"$settings"
  # The browser tests open the UI-kit page (?kit); release and demo builds leave it out.
  export EXPO_PUBLIC_KIT_PREVIEW=1
fi
log=${WEB_EXPORT_LOG:-/tmp/velna-export-web-$name.log}
rm -rf "dist/web-$name"
# --clear: the build settings are inlined at transform time, so a warm cache would keep the last ones.
npx expo export --platform web --clear --output-dir "dist/web-$name" >"$log" 2>&1 || {
  tail -n 40 "$log"
  exit 1
}
echo "Exported: dist/web-$name"
