import { leastSizeOf } from '../recordRoom';
import { sizeOf, splitIntoPieces, type PieceMeasure } from '../textPieces';

describe('leastSizeOf', () => {
  const records = {
    ASCII: 'x'.repeat(5_000),
    '3-byte characters': '水'.repeat(5_000),
    'emoji at every boundary': 'a😀'.repeat(3_000),
  };

  it.each(
    Object.entries(records).flatMap(([name, text]) =>
      (['utf16Units', 'utf8Bytes'] as PieceMeasure[]).map((measure) => [name, measure, text] as const),
    ),
  )('never counts more room than a record of %s in %s pieces takes', (_, measure, text) => {
    const pieceLimit = 1_000;
    const count = splitIntoPieces(text, pieceLimit, measure).length;
    const least = leastSizeOf({ kind: 'pieces', generation: 0, count }, pieceLimit, measure);
    const actual = sizeOf(text);
    expect(least.units).toBeLessThanOrEqual(actual.units);
    expect(least.bytes).toBeLessThanOrEqual(actual.bytes);
  });

  it('counts a record stored as one value exactly, and nothing for no record', () => {
    expect(leastSizeOf({ kind: 'value', value: 'é😀' }, 1_000, 'utf8Bytes')).toEqual({ units: 3, bytes: 6 });
    expect(leastSizeOf({ kind: 'nothing' }, 1_000, 'utf8Bytes')).toEqual({ units: 0, bytes: 0 });
  });
});
