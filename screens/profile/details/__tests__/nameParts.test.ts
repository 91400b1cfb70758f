import { joinName, splitName } from '../nameParts';

describe('splitting the name field', () => {
  it.each([
    ['three words', 'Mary Ann Lee', 'Mary', 'Ann Lee'],
    ['extra blanks after the first word', 'Mary   Ann  Lee ', 'Mary', 'Ann  Lee'],
    ['a single word', 'Wren', 'Wren', ''],
    ['an empty text', '', '', ''],
    ['a leading blank', ' Wren Tally', '', 'Wren Tally'],
    ['a tab, which does not cut', 'Wren\tTally', 'Wren\tTally', ''],
  ])('%s', (_case, text, givenName, surname) => {
    expect(splitName(text)).toEqual({ givenName, surname });
  });

  it.each([
    [{ givenName: 'Mary Ann', surname: 'Lee' }, 'Mary Ann Lee'],
    [{ givenName: 'Wren', surname: '' }, 'Wren'],
    [{ givenName: '', surname: '' }, ''],
  ])('shows %j as "%s"', (parts, text) => {
    expect(joinName(parts)).toBe(text);
  });
});
