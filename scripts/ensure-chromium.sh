#!/usr/bin/env bash
# Browser tests drive a Chromium found on PATH or named by CHROMIUM_PATH; never a downloaded one.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable browser." >&2
  exit 1
fi
for name in chromium chromium-browser google-chrome google-chrome-stable; do
  command -v "$name" >/dev/null 2>&1 && exit 0
done

# Another package manager (unattended upgrades, an install in another shell) may hold apt's locks for a
# while: wait for them, up to five minutes in all, instead of failing at once.
LOCK_WAIT_SECONDS=300
lock_deadline=$((SECONDS + LOCK_WAIT_SECONDS))
apt_get() {
  local output said=
  while :; do
    output=$(apt-get -o DPkg::Lock::Timeout=$((lock_deadline - SECONDS)) "$@" 2>&1) && return 0
    if ! grep -q 'Could not get lock\|Unable to acquire' <<<"$output" || [ "$SECONDS" -ge "$lock_deadline" ]; then
      printf '%s\n' "$output" >&2
      return 1
    fi
    [ -n "$said" ] || echo "  waiting for another package manager to let go of apt's lock (up to five minutes)"
    said=1
    sleep 5
  done
}

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "› Installing Debian's chromium for the browser tests"
  apt_get install -y chromium || { apt_get update && apt_get install -y chromium; }
  exit 0
fi
echo "No Chromium found. Install Debian's 'chromium' package, or set CHROMIUM_PATH to a Chromium or Chrome binary." >&2
exit 1
