/** A uniform whole number from 0 to bound - 1. */
export type RandomInt = (bound: number) => number;

/** Makes a new, independently seeded generator for each shuffle. */
export type RandomFactory = () => RandomInt;

const TWO_32 = 2 ** 32;

function systemSeed(): number {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint32Array) => Uint32Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(new Uint32Array(1))[0];
  // Hermes has no Web Crypto; its Math.random is seeded from the system.
  return Math.floor(Math.random() * TWO_32) >>> 0;
}

/** Mulberry32, seeded from the system, with rejection sampling so that every value is equally likely. */
export function systemRandom(): RandomInt {
  let state = systemSeed();
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
  return (bound) => {
    const limit = TWO_32 - (TWO_32 % bound);
    let value = next();
    while (value >= limit) value = next();
    return value % bound;
  };
}

/** Fisher-Yates, in place: every order is equally likely. */
export function shuffleInPlace<T>(list: T[], random: RandomInt): void {
  let n = list.length;
  while (n > 1) {
    const p = random(n);
    n -= 1;
    [list[n], list[p]] = [list[p], list[n]];
  }
}
