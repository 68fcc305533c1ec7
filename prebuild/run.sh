#!/usr/bin/env bash
# Generates the Android and iOS projects from the Expo config, as a release build starts, into a
# scratch copy of the project (the repository keeps no native folders), then runs the checks beside
# this script on what it wrote; arguments go to jest. The scratch folder is PREBUILD_DIR when set,
# else a fresh one of this run's own, removed afterwards.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -n "${PREBUILD_DIR:-}" ]; then
  out=$PREBUILD_DIR
  rm -rf "$out"
  mkdir -p "$out"
else
  out=$(mktemp -d -t tatamora-prebuild.XXXXXX)
  trap 'rm -rf "$out"' EXIT
fi
# Everything the config reads: the config, its local plugins and locale files, the icons and splash.
cp -r app.json app.config.js eas.json package.json package-lock.json plugins locales assets "$out"/
ln -s "$PWD/node_modules" "$out/node_modules"
# Under the testers' profile: a release build without the development client, as a store build (whose
# profile only adds the refusal of test values, which app.json still holds).
if ! (cd "$out" && CI=1 EXPO_NO_TELEMETRY=1 EAS_BUILD_PROFILE=preview npx expo prebuild --no-install --platform all) >"$out/prebuild.log" 2>&1; then
  cat "$out/prebuild.log"
  exit 1
fi
echo "native projects generated in $out"
PREBUILD_DIR=$out npx jest -c prebuild/jest.config.js "$@"
