#!/usr/bin/env bash
# Generates the Android and iOS projects from the Expo config, as a store build starts, into a
# scratch copy of the project (the repository keeps no native folders). The checks beside this
# script read what it wrote: `npx jest -c prebuild/jest.config.js`.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${PREBUILD_DIR:-${TMPDIR:-/tmp}/tatamora-prebuild}
rm -rf "$out"
mkdir -p "$out"
# Everything the config reads: the config, its local plugins and locale files, the icons and splash.
cp -r app.json app.config.js package.json package-lock.json plugins locales assets "$out"/
ln -s "$PWD/node_modules" "$out/node_modules"
if ! (cd "$out" && CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --platform all) >"$out/prebuild.log" 2>&1; then
  cat "$out/prebuild.log"
  exit 1
fi
echo "native projects generated in $out"
