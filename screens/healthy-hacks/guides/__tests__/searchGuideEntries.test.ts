import { searchGuideEntries } from '../searchGuideEntries';

const entry = (title: string) => ({ title });
const titles = (entries: { title: string }[]) => entries.map(({ title }) => title);

const TABLE = [
  'Sea Salt',
  'Tahini',
  'Nut Butter ',
  'Black Beans',
  'almond meal',
  'Buckwheat',
  'Butter Beans',
].map(entry);

describe('searching a guide', () => {
  it.each([
    [
      'an empty query keeps every title',
      '',
      ['almond meal', 'Black Beans', 'Buckwheat', 'Butter Beans', 'Nut Butter ', 'Sea Salt', 'Tahini'],
    ],
    ['a lower-case query finds titles in any case', 'beans', ['Black Beans', 'Butter Beans']],
    ['a query in capitals finds what its lower-case form finds', 'BEANS', ['Black Beans', 'Butter Beans']],
    ['mixed case inside a word', 'aLmOnD', ['almond meal']],
    ['a contiguous piece of a title', 'utte', ['Butter Beans', 'Nut Butter ']],
    [
      'a single blank keeps the titles that hold one',
      ' ',
      ['almond meal', 'Black Beans', 'Butter Beans', 'Nut Butter ', 'Sea Salt'],
    ],
    ['a trailing blank matches a title stored with one', 'butter ', ['Butter Beans', 'Nut Butter ']],
    ['the query is not trimmed', ' tahini', []],
    ['words out of order do not match', 'beans black', []],
  ])('%s', (_case, query, expected) => {
    expect(titles(searchGuideEntries(TABLE, query, 'en'))).toEqual(expected);
  });

  it('orders by the locale’s alphabet, not by character codes', () => {
    const table = ['Zucchini', 'Éclair', 'eggs', 'Ärtsoppa'].map(entry);
    expect(titles(searchGuideEntries(table, '', 'en'))).toEqual(['Ärtsoppa', 'Éclair', 'eggs', 'Zucchini']);
    // Swedish puts Ä after Z.
    expect(titles(searchGuideEntries(table, '', 'sv'))).toEqual(['Éclair', 'eggs', 'Zucchini', 'Ärtsoppa']);
  });

  it('leaves the table as it was', () => {
    const table = ['b', 'a'].map(entry);
    searchGuideEntries(table, '');
    expect(titles(table)).toEqual(['b', 'a']);
  });
});
