import type { SerializedError } from '@reduxjs/toolkit';

/**
 * Whether a rejected operation was refused by the backend itself (its response carried a GraphQL
 * error) rather than failing on the way (no connection, a gateway's error page, an unreadable body).
 * A GraphQL error is a plain record, so once the rejected phase has reduced it to its text fields it
 * has a message but no `name`; a transport failure is an Error object and keeps its name.
 */
export function isBackendRefusal(error: SerializedError | undefined): boolean {
  return error !== undefined && error.name === undefined && error.message !== undefined;
}
