import { randomFraction, replaceRandomSource, shuffle } from '../randomSource';
import { listedFractions, seededFractions } from '../testing/randomSources';

describe('shuffle', () => {
  let restore: () => void;
  beforeEach(() => (restore = replaceRandomSource(seededFractions(20240611))));
  afterEach(() => restore());

  it('draws every order of three items about equally often', () => {
    const counts = new Map<string, number>();
    const rounds = 12_000;
    for (let round = 0; round < rounds; round += 1) {
      const order = shuffle(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) expect(Math.abs(count - rounds / 6)).toBeLessThan(rounds / 60);
  });

  it('puts each item in each place about equally often', () => {
    const items = [0, 1, 2, 3, 4];
    const rounds = 10_000;
    const seen = items.map(() => items.map(() => 0));
    for (let round = 0; round < rounds; round += 1) {
      shuffle(items).forEach((item, place) => (seen[item]![place]! += 1));
    }
    for (const places of seen) {
      for (const count of places) expect(Math.abs(count - rounds / 5)).toBeLessThan(rounds / 50);
    }
  });

  it('gives a new list with the same items and leaves the given one alone', () => {
    const items = Object.freeze(['kale', 'oats', 'figs', 'leeks']);
    const shuffled = shuffle(items);
    expect(shuffled).not.toBe(items);
    expect([...shuffled].sort()).toEqual([...items].sort());
    expect(shuffle([])).toEqual([]);
    expect(shuffle(['only'])).toEqual(['only']);
  });
});

describe('the random source', () => {
  it('is the replacement until it is put back', () => {
    const restore = replaceRandomSource(listedFractions(0.25));
    expect(randomFraction()).toBe(0.25);
    restore();
    const fraction = randomFraction();
    expect(fraction).toBeGreaterThanOrEqual(0);
    expect(fraction).toBeLessThan(1);
  });
});
