/**
 * How a stored piece is measured: in UTF-16 code units (a JavaScript string's length), or in the UTF-8
 * bytes a native store keeps.
 */
export type PieceMeasure = 'utf16Units' | 'utf8Bytes';

/** What a text takes in a store, both ways: a browser counts code units, Android's database bytes. */
export interface TextSize {
  units: number;
  bytes: number;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Code units of the character at `index`: 2 for a surrogate pair, else 1. */
function unitsAt(text: string, index: number): 1 | 2 {
  return isHighSurrogate(text.charCodeAt(index)) && isLowSurrogate(text.charCodeAt(index + 1)) ? 2 : 1;
}

/** UTF-8 bytes of the character at `index`; a lone surrogate counts as its replacement character's 3. */
function bytesAt(text: string, index: number, units: 1 | 2): number {
  if (units === 2) return 4;
  const code = text.charCodeAt(index);
  return code < 0x80 ? 1 : code < 0x800 ? 2 : 3;
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length;) {
    const units = unitsAt(text, index);
    bytes += bytesAt(text, index, units);
    index += units;
  }
  return bytes;
}

export const sizeOf = (text: string): TextSize => ({ units: text.length, bytes: utf8Length(text) });

export function measureOf(text: string, measure: PieceMeasure): number {
  return measure === 'utf16Units' ? text.length : utf8Length(text);
}

/** Where a piece of at most `limit` code units from `start` ends, short of a surrogate pair it would cut. */
function unitsPieceEnd(text: string, start: number, limit: number): number {
  const end = Math.min(start + limit, text.length);
  return end < text.length && end - start > 1 && isHighSurrogate(text.charCodeAt(end - 1)) ? end - 1 : end;
}

/** Where a piece of at most `limit` UTF-8 bytes from `start` ends, on a character's boundary. */
function bytesPieceEnd(text: string, start: number, limit: number): number {
  let bytes = 0;
  let index = start;
  while (index < text.length) {
    const units = unitsAt(text, index);
    const next = bytes + bytesAt(text, index, units);
    if (next > limit && index > start) break;
    bytes = next;
    index += units;
  }
  return index;
}

/** `text` cut into pieces of at most `limit` each (at least one piece), never inside a surrogate pair. */
export function splitIntoPieces(text: string, limit: number, measure: PieceMeasure): string[] {
  const pieceEnd = measure === 'utf16Units' ? unitsPieceEnd : bytesPieceEnd;
  const pieces: string[] = [];
  let start = 0;
  do {
    const end = pieceEnd(text, start, limit);
    pieces.push(text.slice(start, end));
    start = end;
  } while (start < text.length);
  return pieces;
}
