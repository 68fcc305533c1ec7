#!/usr/bin/env bash
# Runs every check the project has: lint, types, unit and screen tests, the native
# projects' generated settings, the web export and the end-to-end flows (Chromium as a
# desktop, as a phone and with tap-only sound; a Firefox ESR smoke run over WebDriver BiDi).
# Ends with "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results

passed=0
failed=0
step() { # name command...
  local name=$1; shift
  echo "::: $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "::: $name FAILED"; fi
}

count_json() { # file kind -> "passed failed"
  node -e '
    const fs = require("fs");
    const [file, kind] = process.argv.slice(1);
    try {
      const r = JSON.parse(fs.readFileSync(file, "utf8"));
      if (kind === "jest") console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
      else console.log((r.stats.expected || 0) + (r.stats.flaky || 0), (r.stats.unexpected || 0) + (r.errors || []).length);
    } catch { console.log(0, 1); }
  ' "$1" "$2"
}

# The browsers first: without them the run would stop only at its end.
if ! bash scripts/browsers.sh; then
  echo "0 passed, 1 failed"
  exit 1
fi

# ESLint, then Prettier's check of every file it formats.
step lint npm run --silent lint
step typecheck npx tsc --noEmit
# Again with the web variants (x.web.ts) and the web module swaps in place.
step typecheck-web node scripts/typecheck-web.mjs

echo "::: jest"
rm -f test-results/jest.json
CI=1 npx jest --ci --json --outputFile=test-results/jest.json
read -r p f < <(count_json test-results/jest.json jest)
passed=$((passed + p)); failed=$((failed + f))

# The native projects a store build starts from, generated once for both platforms (into a scratch
# folder of this run's own unless PREBUILD_DIR names one), then checked.
echo "::: prebuild"
rm -f test-results/prebuild.json
CI=1 bash prebuild/run.sh --ci --json --outputFile=test-results/prebuild.json
if [ -f test-results/prebuild.json ]; then
  read -r p f < <(count_json test-results/prebuild.json jest)
  passed=$((passed + p)); failed=$((failed + f))
else
  failed=$((failed + 1)); echo "::: prebuild FAILED"
fi

dist=${E2E_DIST:-dist}
export_web() { npx expo export --platform web --output-dir "$dist" --clear && node scripts/build-sw.mjs "$dist"; }
step export export_web
# The device bundle too: it resolves every .native module the web build never touches.
step export-android npx expo export --platform android --output-dir dist-android

echo "::: e2e"
rm -f test-results/e2e.json
E2E_DIST="$dist" E2E_REPORT=test-results/e2e.json npx playwright test
read -r p f < <(count_json test-results/e2e.json playwright)
passed=$((passed + p)); failed=$((failed + f))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
