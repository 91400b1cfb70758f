import { createGraphqlStub, type GraphqlStub, type GraphqlStubOptions } from './graphqlStub';

/**
 * For the tests of one file or `describe`: a stub that stands in for `fetch` during each test. After
 * each test it answers whatever it still holds and forgets its requests and reply, and mocks are restored.
 */
export function setUpGraphqlStub(options?: GraphqlStubOptions): GraphqlStub {
  const stub = createGraphqlStub(options);
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(stub.fetch);
  });
  afterEach(() => {
    stub.reset();
    jest.restoreAllMocks();
  });
  return stub;
}
