import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDistServer } from '../../scripts/serve-dist.mjs';

// A front on 127.0.0.1 before serve-dist that misbehaves as networks and hosts do: an answer 503, a connection
// cut halfway, a request held, the page answered in place of a script, a slow link, a share of files cut at
// random. Works for any browser, since it is a real server.

export type Fault = '503' | '404' | 'cut' | 'hold' | 'page as script';

export const FIRST_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;
export const APP_CHUNK = /\/_expo\/static\/js\/web\/appChunk-[0-9a-f]+\.js/;
/** A file's path has a dot in its last segment; a page's address has none. */
const isFile = (path: string) => /\.[^/]*$/.test(path);

export interface FrontOptions {
  readonly hosted?: boolean;
  /** The link's speed, for every answer. */
  readonly bytesPerSecond?: number;
  /** The share of file requests whose connection is cut, drawn from `seed`. */
  readonly cutShare?: number;
  readonly seed?: number;
}

export interface Front {
  readonly url: string;
  /** The next `times` GET requests whose path matches get `fault`. */
  fail(match: RegExp, fault: Fault, times?: number): void;
  /** Drops every fault still to come. */
  heal(): void;
  /** Lets every held request through, and those to come. */
  release(): void;
  /** Each request as "METHOD path?query", in order. */
  readonly seen: string[];
  /** How many GET requests matched. */
  count(match: RegExp): number;
  /** A deploy: the host serves another build from now on. */
  serveFrom(dir: string): void;
  close(): Promise<void>;
}

/** Small, fast and seedable (mulberry32). */
export function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const listen = (server: ReturnType<typeof createServer>) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );

export async function startFront(dir: string, options: FrontOptions = {}): Promise<Front> {
  const { hosted = true, bytesPerSecond, cutShare = 0, seed = 1 } = options;
  const host = createDistServer(dir, { hosted });
  const hostPort = await listen(host);
  const rules: { match: RegExp; fault: Fault; left: number }[] = [];
  const seen: string[] = [];
  const draw = random(seed);
  let release: () => void = () => {};
  let released = new Promise<void>((resolve) => (release = resolve));
  let isReleased = false;
  let pageHtml = readFileSync(join(dir, 'index.html'));

  /** The host's whole answer. */
  const upstream = (req: IncomingMessage) =>
    new Promise<{ status: number; headers: IncomingMessage['headers']; body: Buffer }>((resolve, reject) => {
      const out = forward(
        { host: '127.0.0.1', port: hostPort, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          const parts: Buffer[] = [];
          answer.on('data', (part: Buffer) => parts.push(part));
          answer.on('end', () =>
            resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: Buffer.concat(parts) }),
          );
        },
      );
      out.on('error', reject);
      out.end();
    });

  /** Writes `body` at the link's speed; `cutAt` bytes in, the connection is dropped. */
  const send = async (res: ServerResponse, body: Buffer, cutAt?: number) => {
    const end = cutAt ?? body.length;
    const step = bytesPerSecond ? Math.max(1024, Math.round(bytesPerSecond / 20)) : end;
    for (let at = 0; at < end; at += step) {
      if (res.destroyed) return;
      res.write(body.subarray(at, Math.min(end, at + step)));
      if (bytesPerSecond) await new Promise((resolve) => setTimeout(resolve, (step / bytesPerSecond) * 1000));
    }
    if (cutAt !== undefined) res.socket?.destroy();
    else res.end();
  };

  const front = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    seen.push(`${req.method} ${req.url}`);
    const live = (r: (typeof rules)[number]) => r.left > 0 && r.match.test(path);
    const rule = req.method === 'GET' ? rules.find(live) : undefined;
    if (rule) rule.left -= 1;
    // Asked about a file it answers as missing, the host says the same.
    const missing = req.method === 'HEAD' && rules.some((r) => live(r) && r.fault === '404');
    const fault =
      rule?.fault ?? (missing ? '404' : isFile(path) && cutShare > 0 && draw() < cutShare ? 'cut' : undefined);
    try {
      if (fault === '503' || fault === '404') {
        res.writeHead(Number(fault), { 'content-type': 'text/plain', 'cache-control': 'no-store' });
        res.end(fault === '503' ? 'Service unavailable\n' : 'Not found\n');
        return;
      }
      if (fault === 'hold' && !isReleased) await released;
      if (fault === 'page as script') {
        // A host's fallback (or a captive portal) answering its page, typed as the script asked for.
        res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
        res.end(pageHtml);
        return;
      }
      const answer = await upstream(req);
      // The body as it came, so the length and the encoding stay the host's.
      res.writeHead(answer.status, answer.headers);
      await send(res, answer.body, fault === 'cut' ? Math.floor(answer.body.length / 2) : undefined);
    } catch {
      res.socket?.destroy();
    }
  });
  const port = await listen(front);

  return {
    url: `http://127.0.0.1:${port}`,
    fail(match, fault, times = 1) {
      rules.push({ match, fault, left: times });
    },
    heal() {
      rules.length = 0;
    },
    release() {
      isReleased = true;
      release();
    },
    seen,
    count: (match) => seen.filter((line) => line.startsWith('GET ') && match.test(line.slice(4).split('?')[0])).length,
    serveFrom(next) {
      host.serveFrom(next);
      pageHtml = readFileSync(join(next, 'index.html'));
    },
    async close() {
      isReleased = true;
      release();
      released = Promise.resolve();
      for (const server of [front, host]) {
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
    },
  };
}

/**
 * A copy of the export `dir` as the next deploy would be: its first bundle and app chunk under new
 * content-hash names (the page and the bundle naming them), everything else alike. Removed by `dispose`.
 */
export function nextBuildOf(dir: string): { dir: string; firstBundle: string; dispose: () => void } {
  const next = mkdtempSync(join(tmpdir(), 'next-build-'));
  cpSync(dir, next, { recursive: true });
  const scripts = join(next, '_expo/static/js/web');
  const renamed = new Map<string, string>();
  for (const name of readdirSync(scripts)) {
    const match = /^(.*)-([0-9a-f]{32})\.js$/.exec(name);
    if (!match) continue;
    const hash = createHash('md5').update(`next ${match[2]}`).digest('hex');
    renamed.set(name, `${match[1]}-${hash}.js`);
  }
  const rewrite = (text: string) => {
    for (const [from, to] of renamed) text = text.split(from).join(to);
    return text;
  };
  for (const [from, to] of renamed) {
    writeFileSync(join(scripts, from), rewrite(readFileSync(join(scripts, from), 'utf8')));
    renameSync(join(scripts, from), join(scripts, to));
  }
  writeFileSync(join(next, 'index.html'), rewrite(readFileSync(join(next, 'index.html'), 'utf8')));
  const firstBundle = [...renamed.values()].find((name) => name.startsWith('index-'))!;
  return { dir: next, firstBundle, dispose: () => rmSync(next, { recursive: true, force: true }) };
}
