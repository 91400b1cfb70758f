// Each group below is a class no neighbour shares (labels never hold ".", hyphen runs sit between
// letter-or-digit runs), so a failing match never backtracks over more than one run: the pattern
// runs in linear time on any input.
const LOCAL_ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[a-z0-9]+(?:-+[a-z0-9]+)*';

/** An e-mail address, matched against lower-cased text. */
export const emailAddressRegexAnchored = new RegExp(
  `^${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*@(?:${DOMAIN_LABEL}\\.)+[a-z]{2,}$`,
);

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const SPECIAL = /[!@#$%^&*()_+\-=\\|[\];':"/.,?<>~`]/;
// A country code of one digit (1 or 7) or two, then 1 to 14 digits; separators may stand before
// every digit after the country code but the last.
const INTERNATIONAL_PHONE = /^\+(?:[17]|[2-9]\d)(?:\W*\d){0,13}\d$/;

function isOneLine(text: string): boolean {
  return !LINE_BREAK.test(text);
}

export function isValidEmailAddress(text: string): boolean {
  return emailAddressRegexAnchored.test(text.toLowerCase());
}

export function hasUpperCase(text: string): boolean {
  return isOneLine(text) && /[A-Z]/.test(text);
}

export function hasLowerCase(text: string): boolean {
  return isOneLine(text) && /[a-z]/.test(text);
}

export function hasSpecial(text: string): boolean {
  return isOneLine(text) && SPECIAL.test(text);
}

/** At least 8 characters on one line, with a capital, a lower-case letter and a digit. */
export function isValidPassword(text: string): boolean {
  return text.length >= 8 && hasUpperCase(text) && hasLowerCase(text) && /[0-9]/.test(text);
}

export function isValidPhoneNumberIntl(text: string): boolean {
  return INTERNATIONAL_PHONE.test(text);
}
