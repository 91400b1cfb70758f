import {
  emailAddressRegexAnchored,
  hasLowerCase,
  hasSpecial,
  hasUpperCase,
  isValidEmailAddress,
  isValidPassword,
  isValidPhoneNumberIntl,
} from '../validation';

describe('isValidEmailAddress', () => {
  it.each([
    ['avery@example.com', true],
    ['Avery.Quinn@Example.COM', true],
    ['first.last+greens@mail.example.co', true],
    ["o'brien_-{x}@sub-domain.example.test", true],
    ['a@b-c--d.example', true],
    ['', false],
    ['avery', false],
    ['avery@', false],
    ['@example.com', false],
    ['avery@example', false],
    ['avery@example.c', false],
    ['avery@@example.com', false],
    ['avery..quinn@example.com', false],
    ['.avery@example.com', false],
    ['avery.@example.com', false],
    ['avery@-example.com', false],
    ['avery@example-.com', false],
    ['avery@example..com', false],
    ['avery quinn@example.com', false],
    ['avery@example.com\n', false],
    ['avery@example.com extra', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });

  it.each([
    ['a long local part with no "@"', 'a'.repeat(50_000)],
    ['dotted labels without a top-level domain', `avery@${'a.'.repeat(25_000)}1`],
    ['hyphenated labels that never end', `avery@${'a-'.repeat(25_000)}`],
    ['alternating atoms and dots', `${'a.'.repeat(25_000)}@`],
    ['a domain that keeps almost ending', `avery@${'ab-'.repeat(15_000)}.c`],
  ])('rejects %s in linear time', (_shape, text) => {
    const started = performance.now();
    expect(emailAddressRegexAnchored.test(text)).toBe(false);
    // Catastrophic backtracking would take minutes on inputs this long; linear matching takes well under a millisecond per thousand characters.
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('password and character rules', () => {
  it.each([
    ['Greens12', true],
    ['greens12', false],
    ['GREENS12', false],
    ['Greensss', false],
    ['Gree12', false],
    ['Gr12345', false],
    ['Greens12\n', false],
    ['Green\ns12', false],
    ['Grëens12', true],
  ])('isValidPassword(%p) is %p', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });

  it.each<[string, (text: string) => boolean, string, string]>([
    ['hasUpperCase', hasUpperCase, 'kale and Kiwi', 'kale and kiwi'],
    ['hasLowerCase', hasLowerCase, 'KALE and KIWI', 'KALE 123'],
    ['hasSpecial', hasSpecial, 'oats & honey', 'oats and honey'],
  ])('%s accepts %p and rejects %p', (_name, rule, yes, no) => {
    expect(rule(yes)).toBe(true);
    expect(rule(no)).toBe(false);
    expect(rule(`${yes}\n`)).toBe(false);
  });

  it('knows only the unaccented letters', () => {
    expect(hasUpperCase('ÉÀÜ')).toBe(false);
    expect(hasLowerCase('éàü')).toBe(false);
  });

  it.each([...'!@#$%^&*()_+-=\\|[];\':"/.,?<>~`'])('hasSpecial counts %p', (character) => {
    expect(hasSpecial(`abc${character}`)).toBe(true);
  });

  it.each(['{', '}', ' ', '€', '§'])('hasSpecial does not count %p', (character) => {
    expect(hasSpecial(`abc${character}`)).toBe(false);
  });
});

describe('isValidPhoneNumberIntl', () => {
  it.each([
    ['+61 412 345 678', true],
    ['+61412345678', true],
    ['+1 (555) 010-0199', true],
    ['+7 495 123-45-67', true],
    ['+12', true],
    ['+123', true],
    ['+612', true],
    [`+1${'2'.repeat(14)}`, true],
    [`+1${'2'.repeat(15)}`, false],
    [`+61${'2'.repeat(14)}`, true],
    [`+61${'2'.repeat(15)}`, false],
    ['+0412345678', false],
    ['61412345678', false],
    ['+7 1', false],
    ['+61 4', false],
    ['+6 1412345678', false],
    ['+1', false],
    ['+6', false],
    ['+61', false],
    ['+61 412 345 678 ', false],
    ['+61 412_345_678', false],
    ['+61 412 345 67a', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidPhoneNumberIntl(text)).toBe(valid);
  });
});
