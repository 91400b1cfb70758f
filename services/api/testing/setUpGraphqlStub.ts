import { settings } from '@/app/settings';

import { startGraphqlStub, type GraphqlStub } from './graphqlStub';
import { nodeFetch } from './nodeFetch';

/**
 * For the tests of one file or `describe`: a stub started before them and closed after them. Before each
 * test its recorded requests are cleared and the API client is pointed at it (a local, plain-http host,
 * reached over node:http); mocks are restored after each. The stub is usable once the tests run.
 */
export function setUpGraphqlStub(): GraphqlStub {
  const stub = {} as GraphqlStub;
  beforeAll(async () => {
    Object.assign(stub, await startGraphqlStub());
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    stub.requests.length = 0;
    jest.replaceProperty(settings, 'DEBUG_LOCAL', true);
    jest.replaceProperty(settings, 'API_URL', stub.host);
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  });
  afterEach(() => jest.restoreAllMocks());
  return stub;
}
