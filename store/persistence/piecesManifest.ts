// Starts no record the persistence layer writes (those are JSON objects), so a stored value is either
// a record as it stands or this manifest of its pieces.
const MANIFEST_PREFIX = '\u0001chunked:';

export interface PiecesManifest {
  /** Pieces of two generations alternate, so the record in place stays whole while the next is written. */
  generation: 0 | 1;
  count: number;
}

/** What a storage key holds, as the chunked store sees it. */
export type StoredForm =
  | { kind: 'nothing' }
  | { kind: 'value'; value: string }
  | ({ kind: 'pieces' } & PiecesManifest)
  /** A manifest this build can't read, as a newer build or a damaged store may leave. */
  | { kind: 'unknown' };

export function storedFormOf(stored: string | null): StoredForm {
  if (stored === null) return { kind: 'nothing' };
  if (!looksLikeManifest(stored)) return { kind: 'value', value: stored };
  const match = /^(0|1):(\d+)$/.exec(stored.slice(MANIFEST_PREFIX.length));
  if (!match) return { kind: 'unknown' };
  return { kind: 'pieces', generation: match[1] === '0' ? 0 : 1, count: Number(match[2]) };
}

/** A value shaped like a manifest can't be stored as it stands: it goes in pieces. */
export const looksLikeManifest = (value: string) => value.startsWith(MANIFEST_PREFIX);

export const encodeManifest = ({ generation, count }: PiecesManifest) =>
  `${MANIFEST_PREFIX}${generation}:${count}`;

export const pieceKey = (key: string, generation: number, index: number) =>
  `${key}.chunk.${generation}.${index}`;
