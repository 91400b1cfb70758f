import { pieceKey, storedFormOf } from '../persistence/piecesManifest';

/** The value stored under `key` as the chunked store reads it: its pieces joined, when it has any. */
export function joinedStoredValue(entries: ReadonlyMap<string, string>, key: string): string | undefined {
  const form = storedFormOf(entries.get(key) ?? null);
  if (form.kind === 'nothing') return undefined;
  if (form.kind === 'value') return form.value;
  if (form.kind === 'unknown') throw new Error(`"${key}" holds a manifest of an unknown form`);
  return Array.from({ length: form.count }, (_, index) => {
    const piece = entries.get(pieceKey(key, form.generation, index));
    if (piece === undefined) throw new Error(`"${key}" is missing piece ${index}`);
    return piece;
  }).join('');
}
