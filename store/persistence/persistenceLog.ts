/** A failure's type and code, never its message: a storage's message can quote what it holds. */
function failureTypeOf(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' || typeof code === 'number' ? `${error.name} ${code}` : error.name;
}

/** Logs what befell a root's stored record: the root, the event and the failure's type, never content. */
export function logStoredRecord(rootKey: string, event: string, error?: unknown): void {
  const cause = error === undefined ? '' : ` (${failureTypeOf(error)})`;
  console.warn(`Stored record "${rootKey}": ${event}${cause}`);
}
