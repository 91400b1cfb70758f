import type { ApiVariables } from './createApiClient';

/**
 * The named fields of `arg` as GraphQL variables. A field the argument leaves out (or sets to
 * undefined) is not sent at all; one set to null is sent as null.
 */
export function pickVariables(arg: unknown, names: readonly string[]): ApiVariables {
  const variables: ApiVariables = {};
  if (typeof arg !== 'object' || arg === null) return variables;
  const fields = arg as Record<string, unknown>;
  for (const name of names) {
    if (fields[name] !== undefined) variables[name] = fields[name];
  }
  return variables;
}
