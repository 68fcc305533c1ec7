import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '../browsers.sh');

/** Runs the browser check with only `commands` on PATH (each a stub that exits 0), as user `uid`. */
function check(commands: string[], uid: number) {
  const bin = mkdtempSync(join(tmpdir(), 'browsers-'));
  try {
    for (const name of [...commands, 'id']) {
      const body = name === 'id' ? `echo ${uid}` : 'exit 0';
      writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
      chmodSync(join(bin, name), 0o755);
    }
    const env = { PATH: bin, HOME: bin, NODE_ENV: 'test' as const };
    return spawnSync('/bin/bash', [SCRIPT], { env, encoding: 'utf8' });
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
}

describe('the browser check before npm test', () => {
  it('passes when both browsers are on PATH', () => {
    expect(check(['chromium', 'firefox-esr'], 1000).status).toBe(0);
  });

  it.each([
    [[], 'chromium firefox-esr'],
    [['chromium'], 'firefox-esr'],
    [['firefox-esr'], 'chromium'],
  ])('without root or apt-get, stops at once naming the one command (on PATH: %j)', (found, missing) => {
    const run = check(found, 1000);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`sudo apt-get install -y ${missing}\n`);
  });
});
