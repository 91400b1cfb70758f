export interface NameParts {
  givenName: string;
  surname: string;
}

/**
 * The first word (up to the first blank) is the given name and the rest, trimmed, the surname. Only a
 * blank cuts: a text starting with one has an empty given name, and a tab stays inside a word.
 */
export function splitName(text: string): NameParts {
  const blank = text.indexOf(' ');
  if (blank === -1) return { givenName: text, surname: '' };
  return { givenName: text.slice(0, blank), surname: text.slice(blank + 1).trim() };
}

/** The name as the field shows it: the given name, then a blank and the surname when there is one. */
export function joinName({ givenName, surname }: NameParts): string {
  return surname ? `${givenName} ${surname}` : givenName;
}
