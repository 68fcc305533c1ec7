// How the end-to-end tests and the benchmarks find and start Debian's browsers.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The path in `variable` wins, else the first of `names` on PATH. */
function findBrowser(variable, names, label) {
  const fromEnv = process.env[variable];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of names) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(`${label} not found: install it or set ${variable}`);
}

/** CHROMIUM_PATH wins, else the first Chromium on PATH. */
export function findChromium() {
  return findBrowser('CHROMIUM_PATH', ['chromium', 'chromium-browser'], 'Chromium');
}

/** FIREFOX_PATH wins, else Firefox ESR (or Firefox) on PATH. */
export function findFirefox() {
  return findBrowser('FIREFOX_PATH', ['firefox-esr', 'firefox'], 'Firefox');
}

// This machine's network is closed: no background connections. Sounds may start without a gesture.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];
