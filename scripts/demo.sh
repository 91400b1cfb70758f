#!/usr/bin/env bash
# Starts the local backend, builds the web app against it and serves it on 127.0.0.1 (Ctrl-C stops both).
# PORT moves the web server (8081); BACKEND_API_PORT, BACKEND_USER_POOL_PORT and BACKEND_IDENTITY_POOL_PORT
# move the backend's servers (4000-4002). DEMO_BENCH_RECIPES=1 publishes 1,000 generated recipes on top of
# the sample content (backend/cli.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh

settings_file=$(mktemp)
backend_log=$(mktemp)
backend=
server=
stop() {
  trap - EXIT INT TERM
  [ -z "$server" ] || kill -TERM "$server" 2>/dev/null || true
  [ -z "$backend" ] || kill -TERM "$backend" 2>/dev/null || true
  wait 2>/dev/null || true
  rm -f "$settings_file" "$backend_log"
}
trap stop EXIT
trap 'stop; exit 130' INT TERM

node --import tsx backend/cli.ts >"$settings_file" 2>"$backend_log" &
backend=$!
for _ in $(seq 1 300); do
  grep -q '^DEFAULT_WORKSPACE_ID=' "$settings_file" && break
  kill -0 "$backend" 2>/dev/null || { cat "$backend_log" >&2; exit 1; }
  sleep 0.1
done
grep -q '^DEFAULT_WORKSPACE_ID=' "$settings_file" || { echo "The local backend did not start." >&2; exit 1; }
set -a
# shellcheck disable=SC1090
. "$settings_file"
set +a

# Named after the port, so demos of two clones at once keep their logs apart.
export_log="/tmp/velna-export-web-demo-${PORT:-8081}.log"
echo "› Building the web app against the local backend (about 40 s; log: $export_log)"
WEB_EXPORT_LOG=$export_log scripts/build-web.sh demo
echo "Local backend at http://$API_URL/graphql (user pool $DEV_COGNITO_USER_POOL_ENDPOINT," \
  "identity pool $DEV_COGNITO_IDENTITY_ENDPOINT)"
cat "$backend_log"
node --import tsx scripts/serve-web.ts dist/web-demo "${PORT:-8081}" &
server=$!
wait "$server"
