import { isPlainRecord } from '../utils/records';
import { createTextPool, shareRepeatedTexts } from './sharedStrings';

/** The storage key of a root's record, as it has always been. */
export function storageKeyOf(rootKey: string): string {
  return `persist:${rootKey}`;
}

// Kept in every record so that a build which still reads the older layout accepts it.
const RECORD_VERSION = { version: -1, rehydrated: true };

/** `value` as JSON, escaped as that text reads inside a JSON string, without the quotes. */
function escapedJson(value: unknown): string | undefined {
  const json = JSON.stringify(value);
  return json === undefined ? undefined : JSON.stringify(json).slice(1, -1);
}

/** A record whose JSON text is its fields' texts joined, field by field as `JSON.stringify` lays them. */
function isComposable(value: unknown): value is Record<string, unknown> {
  if (!isPlainRecord(value) || 'toJSON' in value) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** Encodes a root's record at once, or in steps small enough to leave the app between them. */
export interface RecordEncoder {
  (root: Record<string, unknown>): string;
  /** The same text, yielding after each entry of a field that is encoded afresh; the text is what it returns. */
  steps(root: Record<string, unknown>): Generator<void, string>;
}

/** Runs `steps` through to the end and answers what it returns. */
export function finish<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * Encodes a root's record: each stored slice encoded as JSON on its own, then the map of them as JSON.
 * Blacklisted slices are left out.
 *
 * The state is immutable, so a slice's field that is the same object as at an earlier call encodes to
 * the same text: that text is kept, already escaped for the outer layer, and a change of one field
 * (a typed search text, a filter) re-encodes only that field instead of the whole collection beside it.
 * A field that is a plain record (a collection's entities) is encoded entry by entry, which lays it out
 * exactly as JSON does, so that encoding in steps can pause inside it.
 */
export function createRecordEncoder(blacklist: readonly string[]): RecordEncoder {
  // Held weakly: a collection's text is megabytes, worth keeping between writes that come close together
  // but not against a full collection of the heap, after which the next write encodes it afresh.
  const fieldTexts = new WeakMap<object, WeakRef<{ text: string }>>();

  function* escapedEntries(record: Record<string, unknown>): Generator<void, string> {
    const entries: string[] = [];
    for (const [key, value] of Object.entries(record)) {
      const text = escapedJson(value);
      if (text !== undefined) entries.push(`${escapedJson(key)}:${text}`);
      yield;
    }
    return `{${entries.join(',')}}`;
  }

  function* escapedField(value: unknown): Generator<void, string | undefined> {
    if (typeof value !== 'object' || value === null) return escapedJson(value);
    const kept = fieldTexts.get(value)?.deref();
    if (kept) return kept.text;
    const text = isComposable(value) ? yield* escapedEntries(value) : escapedJson(value);
    if (text !== undefined) fieldTexts.set(value, new WeakRef({ text }));
    return text;
  }

  function* escapedSlice(slice: unknown): Generator<void, string | undefined> {
    if (!isComposable(slice)) return escapedJson(slice);
    const fields: string[] = [];
    for (const [key, value] of Object.entries(slice)) {
      const text = yield* escapedField(value);
      if (text !== undefined) fields.push(`${escapedJson(key)}:${text}`);
    }
    return `{${fields.join(',')}}`;
  }

  function* steps(root: Record<string, unknown>): Generator<void, string> {
    const slices: string[] = [];
    for (const [key, slice] of Object.entries(root)) {
      if (blacklist.includes(key)) continue;
      const text = yield* escapedSlice(slice);
      if (text !== undefined) slices.push(`${JSON.stringify(key)}:"${text}"`);
    }
    slices.push(`"_persist":${JSON.stringify(JSON.stringify(RECORD_VERSION))}`);
    return `{${slices.join(',')}}`;
  }

  return Object.assign((root: Record<string, unknown>) => finish(steps(root)), { steps });
}

/** Whether `stored` carries the version marker every record is written with. */
function hasCurrentVersion(stored: Record<string, unknown>): boolean {
  const marker = stored._persist;
  if (!isPlainRecord(marker)) return false;
  const fields = Object.keys(marker);
  return (
    fields.length === Object.keys(RECORD_VERSION).length &&
    fields.every((field) => marker[field] === RECORD_VERSION[field as keyof typeof RECORD_VERSION])
  );
}

/**
 * Whether a decoded record already holds what `root` would be written as: the same stored slices,
 * each field the very value decoded from the record, and the current version marker. A restore
 * takes the decoded values over as they are, so this holds right after restoring a record that
 * needed no change; any slice added, dropped, unreadable or reworked by the restore fails it.
 */
export function recordHoldsRoot(
  stored: Record<string, unknown> | undefined,
  root: Record<string, unknown>,
  blacklist: readonly string[],
): boolean {
  if (stored === undefined || !hasCurrentVersion(stored)) return false;
  const rootSlices = Object.keys(root).filter((key) => !blacklist.includes(key) && root[key] !== undefined);
  const storedSlices = Object.keys(stored).filter((key) => key !== '_persist');
  if (rootSlices.length !== storedSlices.length) return false;
  return rootSlices.every((key) => {
    const now = root[key];
    const read = stored[key];
    if (now === read) return true;
    if (!isComposable(now) || !isPlainRecord(read)) return false;
    const fields = new Set([...Object.keys(now), ...Object.keys(read)]);
    return [...fields].every((field) => now[field] === read[field]);
  });
}

export interface DecodedRecord {
  /** The record's readable slices; none when nothing is stored or the record itself can't be read. */
  slices: Record<string, unknown> | undefined;
  /** Whether every part of the stored text was read: false when a slice, or the whole, was not. */
  whole: boolean;
}

/**
 * The slices a stored record holds, decoded one by one: a slice that is not readable JSON is left
 * out, so it alone restores at its initial state. Nothing when the record itself can't be read.
 * Texts repeated across the slices are held once.
 */
export function decodeStoredRecord(raw: string | null): Record<string, unknown> | undefined {
  return decodeStoredRecordInParts(raw).slices;
}

/** The record's slices as `decodeStoredRecord` gives them, with whether any part was left out. */
export function decodeStoredRecordInParts(raw: string | null): DecodedRecord {
  if (raw === null) return { slices: undefined, whole: true };
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return { slices: undefined, whole: false };
  }
  if (!isPlainRecord(outer)) return { slices: undefined, whole: false };
  const slices: Record<string, unknown> = {};
  const pool = createTextPool();
  let whole = true;
  for (const [key, encoded] of Object.entries(outer)) {
    if (typeof encoded !== 'string') {
      whole = false;
      continue;
    }
    let slice: unknown;
    try {
      slice = JSON.parse(encoded);
    } catch {
      // Only this slice is lost.
      whole = false;
      continue;
    }
    if (typeof slice === 'object' && slice !== null) shareRepeatedTexts(slice, pool);
    slices[key] = slice;
  }
  return { slices, whole };
}
