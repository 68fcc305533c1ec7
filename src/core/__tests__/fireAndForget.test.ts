import { attempt, fireAndForget } from '@/core/fireAndForget';
import * as log from '@/core/log';

const failure = new Error('no luck');

const REQUESTS: [string, () => unknown][] = [
  [
    'throws at once',
    () => {
      throw failure;
    },
  ],
  ['rejects later', () => Promise.reject(failure)],
];

let logged: unknown[];
beforeEach(() => {
  logged = [];
  jest.spyOn(log, 'logError').mockImplementation((error) => void logged.push(error));
});

describe('fireAndForget', () => {
  it.each(REQUESTS)('logs a request that %s, and returns before it settles', async (_how, request) => {
    expect(fireAndForget(request)).toBeUndefined();
    await Promise.resolve();
    expect(logged).toEqual([failure]);
  });

  it.each(REQUESTS)('keeps a request that %s out of the log when told not to log', async (_how, request) => {
    fireAndForget(request, { logFailure: false });
    await Promise.resolve();
    expect(logged).toEqual([]);
  });

  it('does not wait for a request that never settles, and logs nothing for one that succeeds', async () => {
    let started = 0;
    fireAndForget(() => {
      started += 1;
      return new Promise(() => {});
    });
    fireAndForget(() => Promise.resolve('done'));
    fireAndForget(() => undefined);
    await Promise.resolve();
    expect(started).toBe(1);
    expect(logged).toEqual([]);
  });
});

describe('attempt', () => {
  it.each(REQUESTS)('answers undefined for a request that %s, and logs it', async (_how, request) => {
    await expect(attempt(request)).resolves.toBeUndefined();
    expect(logged).toEqual([failure]);
  });

  it.each([
    ['a promised answer', () => Promise.resolve('done')],
    ['an answer given at once', () => 'done'],
  ])('passes on %s', async (_how, request) => {
    await expect(attempt(request)).resolves.toBe('done');
    expect(logged).toEqual([]);
  });
});
