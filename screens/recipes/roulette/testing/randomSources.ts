import type { RandomFraction } from '../randomSource';

/** A repeatable stream of fractions in [0, 1) from a 32-bit seed (mulberry32). */
export function seededFractions(seed: number): RandomFraction {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gives the listed fractions in turn, then fails the test that asked for one more. */
export function listedFractions(...fractions: number[]): RandomFraction {
  const queue = [...fractions];
  return () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('The test drew more random fractions than it listed');
    return next;
  };
}
