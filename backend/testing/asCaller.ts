import assert from 'node:assert/strict';

import type { LocalBackendSettings } from '../settings';
import { graphql } from './clients';

export interface Asker {
  /** Runs a request that must succeed and answers its data. */
  data(query: string, variables?: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** Runs a request that must fail and answers its first error's code. */
  errorCode(query: string, variables?: Record<string, unknown>): Promise<string | undefined>;
}

/** GraphQL requests sent as one caller, for the backend's own tests. */
export function asCaller(settings: LocalBackendSettings, authorization: string): Asker {
  return {
    async data(query, variables) {
      const answer = await graphql(settings, authorization, query, variables);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return answer.data ?? {};
    },
    async errorCode(query, variables) {
      const answer = await graphql(settings, authorization, query, variables);
      assert.ok(answer.errors?.length, `expected an error from ${query}`);
      return answer.errors?.[0]?.extensions?.code;
    },
  };
}
