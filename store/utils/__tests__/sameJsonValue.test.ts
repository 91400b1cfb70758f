import { sameJsonValue } from '../sameJsonValue';

describe('sameJsonValue', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal leaves', 'a', 'a', true],
    ['different leaves', 1, '1', false],
    ['null against a record', null, {}, false],
    [
      'nested records in another key order',
      { a: { b: [1, { c: 2 }] }, d: null },
      { d: null, a: { b: [1, { c: 2 }] } },
      true,
    ],
    ['a nested difference', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 3 }] } }, false],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['an array against a record with its indexes', [1], { 0: 1 }, false],
    ['a record against an array', { 0: 1 }, [1], false],
    ['a field missing on one side', { a: 1, b: 2 }, { a: 1, c: 2 }, false],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameJsonValue(a, b)).toBe(same);
    expect(sameJsonValue(b, a)).toBe(same);
  });
});
