/**
 * Texts at most this long are shared. The repeats of stored content are short (type names, category
 * images, author names and slugs); a long text is a recipe's own and rarely repeats.
 */
const LONGEST_SHARED_TEXT = 100;

/** The first copy of each short text met, by its value. */
export type TextPool = Map<string, string>;

export const createTextPool = (): TextPool => new Map();

function sharedText(text: string, pool: TextPool): string {
  if (text.length > LONGEST_SHARED_TEXT) return text;
  const first = pool.get(text);
  if (first !== undefined) return first;
  pool.set(text, text);
  return text;
}

/**
 * Points every repeated short text of a freshly decoded JSON value at one copy, in place. `JSON.parse`
 * makes a new string for each occurrence: a thousand stored recipes name their type, author and
 * categories thousands of times over, and a copy each is half a megabyte the app holds for as long
 * as it runs.
 */
export function shareRepeatedTexts(value: unknown, pool: TextPool): void {
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const entry: unknown = value[index];
      if (typeof entry === 'string') value[index] = sharedText(entry, pool);
      else if (typeof entry === 'object' && entry !== null) shareRepeatedTexts(entry, pool);
    }
    return;
  }
  const record = value as Record<string, unknown>;
  // Decoded JSON has no inherited keys to skip.
  for (const key in record) {
    const entry = record[key];
    if (typeof entry === 'string') record[key] = sharedText(entry, pool);
    else if (typeof entry === 'object' && entry !== null) shareRepeatedTexts(entry, pool);
  }
}
