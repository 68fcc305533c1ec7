#!/usr/bin/env bash
# Makes sure the browser flows have their browsers: Debian's Chromium and Firefox ESR, found as
# scripts/chromium.mjs finds them (CHROMIUM_PATH / FIREFOX_PATH, else on PATH). What is missing is
# installed with apt-get where this may (as root); anywhere else it stops with the command to run.
set -u

has() { # variable names...
  local variable=$1; shift
  if [ -n "${!variable:-}" ] && [ -x "${!variable}" ]; then return 0; fi
  for name in "$@"; do command -v "$name" >/dev/null 2>&1 && return 0; done
  return 1
}

missing=()
has CHROMIUM_PATH chromium chromium-browser || missing+=(chromium)
has FIREFOX_PATH firefox-esr firefox || missing+=(firefox-esr)
[ ${#missing[@]} -eq 0 ] && exit 0

command="apt-get install -y ${missing[*]}"
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing ${missing[*]} for the browser flows"
  if DEBIAN_FRONTEND=noninteractive apt-get update -qq && DEBIAN_FRONTEND=noninteractive $command -qq; then
    exit 0
  fi
fi
echo "The browser flows need ${missing[*]}. Install them, then run npm test again:" >&2
echo "  sudo $command" >&2
exit 1
