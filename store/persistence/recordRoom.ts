import type { StoredForm } from './piecesManifest';
import { sizeOf, type PieceMeasure, type TextSize } from './textPieces';

const ZERO_SIZE: TextSize = { units: 0, bytes: 0 };

const addSizes = (a: TextSize, b: TextSize): TextSize => ({
  units: a.units + b.units,
  bytes: a.bytes + b.bytes,
});

/** The least room a stored record takes, from its form: every piece but the last is full. */
export function leastSizeOf(form: StoredForm, pieceLimit: number, measure: PieceMeasure): TextSize {
  if (form.kind === 'value') return sizeOf(form.value);
  if (form.kind !== 'pieces' || form.count === 0) return ZERO_SIZE;
  const full = form.count - 1;
  // A piece ends short of a character that would take it past the limit: a surrogate pair, or 4 bytes.
  if (measure === 'utf16Units') return { units: full * (pieceLimit - 1), bytes: full * (pieceLimit - 1) };
  const bytes = full * (pieceLimit - 3);
  return { units: Math.ceil(bytes / 3), bytes };
}

/**
 * Whether `value` surely fits once the record stored as `previous` is gone: in the room that record
 * takes, and in the room its own pieces that `landed` took before the storage refused the next one.
 * Both measures must fit, for the storage may count either (a browser code units, Android bytes).
 */
export function fitsOnceRemoved(
  value: string,
  landed: readonly string[],
  previous: StoredForm,
  { pieceLimit, measure }: { pieceLimit: number; measure: PieceMeasure },
): boolean {
  const room = landed.map(sizeOf).reduce(addSizes, leastSizeOf(previous, pieceLimit, measure));
  const needed = sizeOf(value);
  return needed.units <= room.units && needed.bytes <= room.bytes;
}
