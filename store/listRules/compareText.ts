// Texts order by UTF-16 code unit, case-sensitive and without locale, so "Zebra" sorts before "apple".
export function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** A text that sorts and searches as present: a string, and not the empty one. */
export function isPresentText(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Orders texts ascending or descending; a missing or empty text always sorts after every present one, in
 * either direction, so such records gather at the end of a list instead of scattering through it.
 * Together with a stable sort, records that compare equal keep the order they came in.
 */
export function compareOptionalText(
  a: string | null | undefined,
  b: string | null | undefined,
  ascending: boolean,
): number {
  const aPresent = isPresentText(a);
  const bPresent = isPresentText(b);
  if (!aPresent || !bPresent) return aPresent === bPresent ? 0 : aPresent ? -1 : 1;
  return ascending ? compareText(a, b) : compareText(b, a);
}
