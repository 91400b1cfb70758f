import { splitIntoPieces, utf8Length, type PieceMeasure } from '../textPieces';

const lengthIn = (text: string, measure: PieceMeasure) =>
  measure === 'utf16Units' ? text.length : utf8Length(text);
const cutsAPair = (piece: string) => /^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/.test(piece);

describe('utf8Length', () => {
  it.each([
    ['ASCII', 'plain "text"\n'],
    ['2- and 3-byte characters', 'dünsten 水を足す „glasig“'],
    ['emoji', '🧅🍋👩‍🍳'],
    ['a lone surrogate, kept as its replacement character', 'a\uD83Cb\uDC00'],
  ])('counts %s as UTF-8 stores them', (_, text) => {
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});

describe('splitIntoPieces', () => {
  const emojiAtEveryOffset = 'ab😀c😀😀d水😀é'.repeat(40);

  it.each([
    ['utf16Units', 7],
    ['utf16Units', 2],
    ['utf8Bytes', 16],
    ['utf8Bytes', 4],
  ] as const)('cuts text in %s of at most %i, never inside a surrogate pair', (measure, limit) => {
    const pieces = splitIntoPieces(emojiAtEveryOffset, limit, measure);
    expect(pieces.join('')).toBe(emojiAtEveryOffset);
    expect(pieces.filter((piece) => lengthIn(piece, measure) > limit)).toEqual([]);
    expect(pieces.filter(cutsAPair)).toEqual([]);
    // Each piece is as full as the next character allows.
    pieces.slice(0, -1).forEach((piece, index) => {
      const next = String.fromCodePoint(pieces[index + 1]!.codePointAt(0)!);
      expect(lengthIn(piece + next, measure)).toBeGreaterThan(limit);
    });
  });

  it('gives one empty piece for empty text', () => {
    expect(splitIntoPieces('', 16, 'utf8Bytes')).toEqual(['']);
  });
});
