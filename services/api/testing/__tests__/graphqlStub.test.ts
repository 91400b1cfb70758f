import { createGraphqlStub, NO_CONNECTION } from '../graphqlStub';

// Tests that look at a load in progress, or run under fake timers, rely on the stub answering exactly
// when told to: never earlier, and never hanging once released.

function send(stub: ReturnType<typeof createGraphqlStub>, operationName: string, signal?: AbortSignal) {
  return stub.fetch('https://api.example.com/graphql', {
    method: 'POST',
    headers: { Authorization: 'COGNITO t' },
    body: JSON.stringify({ operationName, variables: { id: 'x' }, query: `query ${operationName} { id }` }),
    signal,
  });
}

/** Whether the promise has settled once pending promise callbacks have run. */
async function settled(promise: Promise<unknown>) {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  return done;
}

it('records the request as sent and answers by script, an empty response when the script gives nothing', async () => {
  const stub = createGraphqlStub();
  stub.answer(({ body }) =>
    body.operationName === 'getThing' ? { status: 502, body: '<html>Bad Gateway</html>' } : undefined,
  );

  const refused = await send(stub, 'getThing');
  const other = await send(stub, 'getOther');

  expect([refused.status, refused.headers.get('content-type'), await refused.json()]).toEqual([
    502,
    'application/json',
    '<html>Bad Gateway</html>',
  ]);
  expect(await other.json()).toEqual({ data: {} });
  expect(stub.requests[0]).toEqual({
    headers: { authorization: 'COGNITO t' },
    body: { operationName: 'getThing', variables: { id: 'x' }, query: 'query getThing { id }' },
  });

  stub.answer(NO_CONNECTION);
  await expect(send(stub, 'getThing')).rejects.toThrow(new TypeError('Network request failed'));
});

it('holds the answers to one operation, or to all, until each hold is released', async () => {
  const stub = createGraphqlStub();
  const releaseThing = stub.hold('getThing');
  const thing = send(stub, 'getThing');
  const other = send(stub, 'getOther');
  expect([await settled(thing), await settled(other)]).toEqual([false, true]);

  const releaseAll = stub.hold();
  const second = send(stub, 'getOther');
  releaseThing();
  expect([await settled(thing), await settled(second)]).toEqual([true, false]);
  releaseAll();
  expect(await settled(second)).toBe(true);

  stub.hold();
  const controller = new AbortController();
  const abandoned = send(stub, 'getThing', controller.signal);
  controller.abort(new Error('gave up'));
  await expect(abandoned).rejects.toThrow('gave up');
  expect(stub.requests).toHaveLength(4);
});

it('answers after its latency on fake timers, and an abort meanwhile rejects and stops the wait', async () => {
  jest.useFakeTimers();
  try {
    const stub = createGraphqlStub({ latencyMs: 50 });
    const answer = send(stub, 'getThing');
    await jest.advanceTimersByTimeAsync(49);
    expect(await settled(answer)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(answer)).toBe(true);

    const controller = new AbortController();
    const abandoned = send(stub, 'getThing', controller.signal);
    await jest.advanceTimersByTimeAsync(10);
    controller.abort(new Error('gave up'));
    await expect(abandoned).rejects.toThrow('gave up');
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

it('answers what it holds when reset, then forgets the requests and the reply', async () => {
  const stub = createGraphqlStub();
  stub.answer({ body: { data: { getThing: { id: 'x' } } } });
  stub.hold('getThing');
  const held = send(stub, 'getThing');

  stub.reset();

  expect(await (await held).json()).toEqual({ data: {} });
  expect(stub.requests).toEqual([]);
});
