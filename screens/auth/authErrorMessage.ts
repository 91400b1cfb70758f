import type { RequestError } from '@/store/requestStatus/types';

/**
 * The text an auth screen shows for a failed request: its own text for the codes it knows, otherwise
 * the error's own message, and the screen's fallback when the error carries none.
 */
export function authErrorMessage(
  error: RequestError,
  messagesByCode: Readonly<Record<string, string>>,
  fallback: string,
): string {
  const { code, message } = error;
  if (code !== undefined && Object.hasOwn(messagesByCode, code)) return messagesByCode[code] as string;
  return message ? message : fallback;
}
