import { hexToRGB, hexToRGBA } from './colours';
import { formatDate, isNew } from './dates';
import { randomRange } from './randomRange';
import { titleCase } from './text';
import { usePrevious } from './usePrevious';

export { hexToRGB, hexToRGBA } from './colours';
export { formatDate, isNew, type DateInput } from './dates';
export { randomRange } from './randomRange';
export { capitaliseFirstLetter, titleCase } from './text';
export { usePrevious } from './usePrevious';
export {
  emailAddressRegexAnchored,
  hasLowerCase,
  hasSpecial,
  hasUpperCase,
  isValidEmailAddress,
  isValidPassword,
  isValidPhoneNumberIntl,
} from './validation';

const utils = { formatDate, hexToRGB, hexToRGBA, isNew, titleCase, randomRange, usePrevious };
export default utils;
