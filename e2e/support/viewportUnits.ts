import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A browser without the dynamic viewport units (Safari before 15.4, Chrome before 108, Firefox before
 * 101), emulated: every dvw and dvh of the pages and scripts renamed to a unit no engine knows, so
 * each declaration naming one is dropped as such an engine drops it. Custom property names
 * (--dvw) stay: they are names, not units.
 */
export function withoutDynamicUnits(text: string): string {
  return text.replace(DYNAMIC_UNIT, 'qv$1');
}

const DYNAMIC_UNIT = /(?<![-A-Za-z_$])dv([wh])\b/g;

/** Whether the page's markup and styles still name a dynamic viewport unit; run in the page. */
export function namesDynamicUnits(): boolean {
  return /(?<![-A-Za-z_$])dv[wh]\b/.test(document.documentElement.outerHTML);
}

/** A server on 127.0.0.1 that hands out `origin`'s answers with the dynamic units renamed in every text. */
export async function serveWithoutDynamicUnits(origin: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer(async (request, response) => {
    try {
      const answer = await fetch(new URL(request.url ?? '/', origin), {
        headers: { accept: request.headers.accept ?? '*/*' },
      });
      const type = answer.headers.get('content-type') ?? '';
      const bytes = Buffer.from(await answer.arrayBuffer());
      const textual = /^(text\/|application\/(javascript|json))/.test(type);
      const body = textual ? Buffer.from(withoutDynamicUnits(bytes.toString('utf8'))) : bytes;
      response.writeHead(answer.status, { 'content-type': type, 'cache-control': 'no-store' });
      response.end(body);
    } catch {
      response.writeHead(502).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Every part of every shown menu card, by test id; run in the page (Playwright's or puppeteer's evaluate). */
export function menuCardBoxes(): Record<string, Box> {
  const boxes: Record<string, Box> = {};
  for (const part of document.querySelectorAll<HTMLElement>(
    '[data-testid$="-button"], [data-testid$="-icon"], [data-testid$="-label"], [data-testid$="-label-spacer"]',
  )) {
    if (part.closest('[inert],[aria-hidden="true"]:not([data-testid$="-icon"])')) continue;
    const { left, top, width, height } = part.getBoundingClientRect();
    boxes[part.dataset.testid!] = { left, top, width, height };
  }
  return boxes;
}

/** The boxes of `actual` that differ from `expected` by more than half a pixel, or are missing. */
export function boxesApart(expected: Record<string, Box>, actual: Record<string, Box>): string[] {
  const apart = (a: Box, b: Box) =>
    (['left', 'top', 'width', 'height'] as const).some((side) => Math.abs(a[side] - b[side]) > 0.5);
  return Object.entries(expected)
    .filter(([id, box]) => !actual[id] || apart(box, actual[id]))
    .map(([id, box]) => `${id}: ${JSON.stringify(box)} became ${JSON.stringify(actual[id] ?? null)}`);
}

/** The menus whose cards are sized in viewport units, and the languages they are drawn in. */
export const UNIT_MENUS = ['/', '/HistoryOfJiujitsu', '/Rules', '/Quiz'] as const;
export const UNIT_LOCALES = ['pt_BR', 'en_US'] as const;
