/**
 * Every test of the file runs on fake timers, with the persistence log's warnings kept out of the
 * output but recorded; answers the current test's `console.warn` mock, for tests that read the log.
 */
export function setUpFakeTimersWithQuietLog(): () => jest.SpyInstance {
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => {
    if (!warn) throw new Error('the log is recorded only inside a test');
    return warn;
  };
}
