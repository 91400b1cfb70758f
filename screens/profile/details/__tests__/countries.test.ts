import { AustralianStates, Countries } from '../countries';

describe('the countries table', () => {
  it('offers 128 countries with unique names and unique two-letter upper-case codes, Australia as AU', () => {
    expect(Countries).toHaveLength(128);
    expect(new Set(Countries.map((country) => country.label)).size).toBe(128);
    expect(new Set(Countries.map((country) => country.value)).size).toBe(128);
    for (const { value } of Countries) expect(value).toMatch(/^[A-Z]{2}$/);
    expect(Countries).toContainEqual({ label: 'Australia', value: 'AU' });
  });

  it('is in alphabetical order by name, plainly and without regard to case', () => {
    const labels = Countries.map((country) => country.label);
    expect([...labels].sort()).toEqual(labels);
    expect([...labels].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en'))).toEqual(labels);
  });

  it('lists the eight Australian states and territories by their abbreviations', () => {
    expect(AustralianStates.map((state) => [state.label, state.value])).toEqual(
      ['NSW', 'QLD', 'ACT', 'VIC', 'SA', 'TAS', 'WA', 'NT'].map((code) => [code, code]),
    );
  });
});
