import { versionLine } from '../versionLine';

describe('the version line', () => {
  it.each([
    ['an installed update', '2.3.1', 'b14', 'v2.3.1.14'],
    ['no installed update', '2.3.1', undefined, 'v2.3.1.0'],
    ['no device facts yet', undefined, undefined, 'v0.0'],
    ['empty texts', '', '', 'v0.0'],
    ['an update label of one character', '2.3.1', 'b', 'v2.3.1.'],
  ])('reads %s', (_case, appVersion, codepushVersion, expected) => {
    expect(versionLine({ appVersion, codepushVersion })).toBe(expected);
  });
});
