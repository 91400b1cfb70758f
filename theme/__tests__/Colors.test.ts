import { Colors, colorNamed } from '../Colors';

describe('colorNamed', () => {
  it.each([
    ['primary', '#ffded2'],
    ['healthyHacks', '#f2c4b5'],
    ['hotTopics', '#ffd2ba'],
    ['profile', '#fadbbc'],
    ['red', '#ff0000'],
  ])('gives %s as %s', (name, value) => {
    expect(colorNamed(name)).toBe(value);
  });

  // Names the widgets ask for that the palette never had, plus prototype keys and near misses.
  it.each([
    'placeholderText',
    'secondaryText',
    'recipe',
    'gray',
    'tabActive',
    'tabInactive',
    'toString',
    'constructor',
    'Primary',
    '',
  ])('gives no colour for %p', (name) => {
    expect(colorNamed(name)).toBeUndefined();
  });

  it('gives no colour without a name', () => {
    expect(colorNamed(undefined)).toBeUndefined();
  });

  it('holds exactly the 25 palette colours as hex text', () => {
    expect(Object.keys(Colors)).toHaveLength(25);
    for (const value of Object.values(Colors)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
  });
});
