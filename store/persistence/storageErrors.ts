/** A storage refused a write for want of room: Android's SQLite database full, or the browser's quota. */
export function isRefusedForSpace(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'QuotaExceededError' || /SQLITE_FULL|database or disk is full/i.test(error.message);
}
