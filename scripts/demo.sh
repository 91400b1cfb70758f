#!/usr/bin/env bash
# Builds the web app and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
scripts/build-web.sh demo
exec npx tsx scripts/serve-web.ts dist/web-demo "${PORT:-8081}"
