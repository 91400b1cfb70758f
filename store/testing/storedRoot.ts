/** A root's record as the persistence layer lays it out: each slice encoded on its own, then the whole. */
export function encodeStoredRoot(slices: Record<string, unknown>): string {
  const withVersion = { ...slices, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(withVersion).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}
