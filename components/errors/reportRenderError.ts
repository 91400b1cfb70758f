import type { ErrorInfo } from 'react';

/**
 * Logs a render failure for whoever reads the console. Only the kind of error and the components
 * it passed through go out: an error's message can carry the data being drawn.
 */
export function reportRenderError(area: string, error: unknown, info: ErrorInfo): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.error(`Render error (${kind}) in ${area}`, info.componentStack ?? '');
}
