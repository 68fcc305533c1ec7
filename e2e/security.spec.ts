import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, type Page, test } from '@playwright/test';

import { contentSecurityPolicy, createDistServer, inlineScriptHashes } from '../scripts/serve-dist.mjs';
import { readOneOfEachMenu, text } from './support/app';
import { RIGHT_ANSWERS } from './support/quiz';

// The app as a host serves it, with the security headers, and its service worker at work.
test.use({ serviceWorkers: 'allow' });

const DIST = process.env.E2E_DIST ?? 'dist';
/** The policy the host sends for this export: its page's own inline scripts allowed by their hashes, nothing else. */
const policy = () => contentSecurityPolicy(inlineScriptHashes(readFileSync(join(DIST, 'index.html'), 'utf8')));

async function hostedOrigin(run: (origin: string) => Promise<void>, dir = DIST) {
  const host = createDistServer(dir, { hosted: true });
  await new Promise<void>((listening) => host.listen(0, '127.0.0.1', listening));
  try {
    await run(`http://127.0.0.1:${(host.address() as { port: number }).port}`);
  } finally {
    host.closeAllConnections();
    host.close();
  }
}

/** An answer's headers and its body exactly as sent (fetch would decode it). */
function rawGet(url: string, acceptEncoding: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolved, failed) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (answer) => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () => resolved({ headers: answer.headers, body: Buffer.concat(parts) }));
    }).on('error', failed);
  });
}

/** Every policy violation the page reports, as the page's own event and on its console. */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('policyViolated', (line: string) => seen.push(line));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { policyViolated(line: string): void }).policyViolated(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    ),
  );
  page.on('console', (message) => {
    if (/Content.Security.Policy|Refused to/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();
const back = (page: Page) => press(page, 'Back');

test('the hosted app sends the security headers, its page allowed by them alone', async ({ request }) => {
  await hostedOrigin(async (origin) => {
    // A missing file (a chunk of an older build) is an answer like the others: 404, with the same headers.
    for (const [path, status] of [
      ['/', 200],
      ['/Settings', 200],
      ['/sw.js', 200],
      ['/manifest.webmanifest', 200],
      ['/_expo/static/js/web/appChunk-00000000000000000000000000000000.js', 404],
    ] as const) {
      const answer = await request.get(`${origin}${path}`);
      const headers = answer.headers();
      expect(answer.status(), path).toBe(status);
      expect(headers['content-security-policy'], path).toBe(policy());
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['x-frame-options'], path).toBe('DENY');
      expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
    }
  });
});

test('the host sends text in Brotli where the browser takes it, gzip beside it, and pictures as they are', async ({
  page,
}) => {
  // The first bundle, named by the page's preload line for it.
  const script = readFileSync(join(DIST, 'index.html'), 'utf8').match(
    /<link[^>]*href="([^"]+)"[^>]*id="app-bundle"/,
  )![1];
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };
  await hostedOrigin(async (origin) => {
    const cases: [path: string, accept: string, sent: string][] = [
      [script, 'gzip, deflate, br, zstd', 'br'],
      [script, 'gzip', 'gzip'],
      [script, 'br;q=0, gzip', 'gzip'],
      [script, 'identity', 'none'],
      ['/index.html', 'br', 'br'],
      ['/manifest.webmanifest', 'gzip, br', 'br'],
      ['/icons/icon-192.png', 'gzip, br', 'none'],
    ];
    for (const [path, accept, sent] of cases) {
      const answer = await rawGet(`${origin}${path}`, accept);
      const encoding = answer.headers['content-encoding'] ?? 'none';
      expect(`${path} ${accept}: ${encoding}`).toBe(`${path} ${accept}: ${sent}`);
      expect(answer.headers.vary).toBe('accept-encoding');
      expect(decoders[encoding]!(answer.body).equals(readFileSync(join(DIST, path))), path).toBe(true);
    }
    // What the browser itself asks for and gets.
    const loaded = page.waitForResponse((response) => response.url().endsWith(script));
    await page.goto(`${origin}/`);
    expect((await loaded).headers()['content-encoding']).toBe('br');
  });
});

test('every section works under the policy with no violation, installed and reloaded from the stored copy', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await hostedOrigin(async (origin) => {
    const first = await page.goto(`${origin}/`);
    expect(first!.headers()['content-security-policy']).toBe(policy());
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      timeout: 30_000,
    });
    await readOneOfEachMenu(page);

    await press(page, text('en', 'home', 'quiz'));
    await press(page, text('en', 'quiz', 'easyLabel'));
    const answer = RIGHT_ANSWERS.get((await page.getByTestId('quiz-question').textContent()) ?? '');
    await page
      .getByTestId(/^answer-[A-D]-text$/)
      .getByText(answer!, { exact: true })
      .click();
    await back(page);
    await back(page);

    // A three-second fight to its alarm.
    await press(page, text('en', 'home', 'fightMarker'));
    await page.getByTestId('fight-ring').click();
    await page.getByTestId('fight-field-minutes').fill('0');
    await press(page, 'Continue');
    await page.getByTestId('fight-field-seconds').fill('3');
    await press(page, 'Continue');
    await press(page, 'Start');
    await press(page, 'Stop sound');
    await back(page);

    await press(page, text('en', 'home', 'wallpapers'));
    await press(page, 'Wallpaper 3');
    const download = page.waitForEvent('download');
    await press(page, text('en', 'wallpapers', 'saveButton'));
    await download;
    await press(page, text('en', 'wallpapers', 'saved'));
    await page.goBack();
    await back(page);

    await press(page, text('en', 'home', 'settingsButton'));
    await page.getByTestId('settings-language').click();
    await page
      .getByTestId('language-dialog')
      .getByRole('button', { name: 'Brazilian Portuguese', exact: true })
      .click();
    await press(page, text('pt', 'settings', 'credits'));
    await expect(page.getByRole('img').first()).toBeVisible();

    // From the stored copy, on the page it was on.
    await page.reload();
    await expect(page.getByRole('img').first()).toBeVisible();
    await press(page, 'Voltar');
    await press(page, 'Voltar');
    await expect(page.getByRole('button', { name: text('pt', 'home', 'wallpapers'), exact: true })).toBeVisible();
  });
  expect(violations).toEqual([]);
});

test('an inline script of the page runs, allowed by its hash, and no other does', async ({ page }) => {
  const violations = await watchViolations(page);
  const copy = mkdtempSync(join(tmpdir(), 'tatamora-inline-'));
  try {
    cpSync(DIST, copy, { recursive: true });
    const index = join(copy, 'index.html');
    const script = '<script>document.documentElement.dataset.inline = "ran"</script>';
    writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${script}</head>`));
    await hostedOrigin(async (origin) => {
      await page.goto(`${origin}/`);
      await expect(page.locator('html')).toHaveAttribute('data-inline', 'ran');
      await expect(page.getByRole('button', { name: text('en', 'home', 'wallpapers'), exact: true })).toBeVisible();
      expect(violations).toEqual([]);
      // One the page does not carry is refused.
      await page.evaluate(() => {
        const other = document.createElement('script');
        other.textContent = 'document.documentElement.dataset.other = "ran"';
        document.head.append(other);
      });
      await expect.poll(() => violations.length).toBeGreaterThan(0);
      await expect(page.locator('html')).not.toHaveAttribute('data-other', 'ran');
    }, copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});

test('another site cannot frame the app', async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/frame-ancestors/.test(message.text())) refused.push(message.text());
  });
  // A site of another origin that puts the app in a frame.
  await hostedOrigin(async (origin) => {
    const framer = createServer((_, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(`<iframe src="${origin}/"></iframe>`);
    });
    await new Promise<void>((listening) => framer.listen(0, '127.0.0.1', listening));
    try {
      await page.goto(`http://127.0.0.1:${(framer.address() as { port: number }).port}/`);
      await expect.poll(() => refused.length).toBeGreaterThan(0);
      expect(page.frames().map((frame) => frame.url())).not.toContain(`${origin}/`);
    } finally {
      framer.close();
    }
  });
});
