// Serves a web export on 127.0.0.1 for the end-to-end tests and benchmarks.
// Usage: node scripts/serve-dist.mjs [dir] [port] [--hosted]
//
// Plain, files go out as they are and nothing is cached, so a test always sees the
// latest export. --hosted serves as a static host would (the README lists what a host
// must send): text compressed with Brotli where the browser takes it, else gzip, files whose name carries a content hash
// cached for a year, the rest revalidated by ETag, and the security headers (a
// Content-Security-Policy that allows the page's inline scripts by their hashes). The
// benchmarks use it, so that bytes and warm starts are what a user gets.
//
// Either way a page's address ("/Settings", "/DetailsImage?index=3") gets the app's
// page, and a missing file ("/robots.txt" of an export without one, a chunk of an
// older build) a 404, never the page.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

// What the app needs and no more: its own scripts, styles (react-native-web writes style elements and
// attributes), pictures (the wallpaper save goes through a blob: address), and no framing by other sites.
// An inline script of the page is allowed by its hash alone.
export function contentSecurityPolicy(inlineScriptHashes = []) {
  const scripts = ["'self'", ...inlineScriptHashes.map((hash) => `'${hash}'`)].join(' ');
  return [
    "default-src 'self'",
    "img-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    `script-src ${scripts}`,
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The sha256 source of each inline script of a page, as a Content-Security-Policy names it. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes) || body.length === 0) continue;
    hashes.push(`sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
  }
  return hashes;
}

/** The headers every answer of a hosted export carries. */
export function securityHeaders(indexHtml) {
  return {
    'content-security-policy': contentSecurityPolicy(inlineScriptHashes(indexHtml)),
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

// Formats that are compressed already gain nothing from gzip or Brotli.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg', '.ttf', '.ico', '.map']);
// Metro and the asset export name files by content: name.<32 hex>.ext, name.<32 hex>@2x.ext or name-<32 hex>.js.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** A text file as a host stores it: Brotli at its best quality (done once, at deploy), and gzip beside it. */
function compressed(body) {
  return {
    br: brotliCompressSync(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
    gzip: gzipSync(body, { level: 9 }),
  };
}

/**
 * The encoding to send for an Accept-Encoding header: Brotli when the browser takes it (every current one
 * does over HTTPS), else gzip, else none. A coding it refuses (`;q=0`) is never sent.
 */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Set();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null; // malformed escapes: no such file
  }
  // normalize() keeps the request inside the export folder.
  const candidate = join(root, normalize(decoded).replace(/^(\.\.[/\\])+/, ''));
  if (!candidate.startsWith(root)) return null;
  try {
    const stat = statSync(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory()) return fileFor(root, join(decoded, 'index.html'));
  } catch {
    // not in the export
  }
  return null;
}

// A file's name has a dot in the last segment; a page's address has none.
const isPageAddress = (urlPath) => !/\.[^/]*$/.test(urlPath);

/**
 * An HTTP server for the export in `dir`; `hosted` as described above. Its `serveFrom(dir)` swaps the
 * export it serves, as a host does when a new build is deployed over the old one.
 */
export function createDistServer(dir, { hosted = false } = {}) {
  let root = resolve(dir);
  const cache = new Map();
  const load = (file) => {
    if (!hosted || !cache.has(file)) {
      const body = readFileSync(file);
      const ext = extname(file).toLowerCase();
      const encoded = hosted && COMPRESSIBLE.has(ext) ? compressed(body) : null;
      const etag = `"${createHash('sha1').update(body).digest('hex')}"`;
      cache.set(file, { body, encoded, etag, ext });
    }
    return cache.get(file);
  };
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    const file = fileFor(root, urlPath) ?? (isPageAddress(urlPath) ? join(root, 'index.html') : null);
    if (!file) {
      res.writeHead(404, {
        'content-type': 'text/plain; charset=utf-8',
        'cache-control': 'no-store',
        // An error is an answer like any other: the same policy and framing rules.
        ...(hosted && securityHeaders(load(join(root, 'index.html')).body.toString('utf8'))),
      });
      res.end('Not found\n');
      return;
    }
    const { body, encoded, etag, ext } = load(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream' };
    // Read with the page as served now, so a build that adds an inline script keeps working.
    if (hosted) Object.assign(headers, securityHeaders(load(join(root, 'index.html')).body.toString('utf8')));
    if (!hosted) {
      headers['cache-control'] = 'no-store';
      res.writeHead(200, headers);
      res.end(body);
      return;
    }
    headers['cache-control'] = HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
    headers.etag = etag;
    headers.vary = 'accept-encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = encoded && chooseEncoding(req.headers['accept-encoding']);
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(encoding ? encoded[encoding] : body);
  });
  return Object.assign(server, {
    serveFrom(dir) {
      root = resolve(dir);
    },
  });
}

// Run as a command; the tests import it instead.
if (process.argv[1]?.endsWith('serve-dist.mjs')) {
  const args = process.argv.slice(2);
  const hosted = args.includes('--hosted');
  const [dir = 'dist', port = '4173'] = args.filter((a) => !a.startsWith('--'));
  createDistServer(dir, { hosted }).listen(Number(port), '127.0.0.1', () => {
    console.log(`serving ${resolve(dir)} on http://127.0.0.1:${port}${hosted ? ' as a static host' : ''}`);
  });
}
