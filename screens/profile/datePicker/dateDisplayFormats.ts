import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// "LL" is a localised pattern; without the plugin dayjs would print it as it stands.
dayjs.extend(localizedFormat);

/** Display patterns for dates; no locale is set, so "LL" reads like "May 17, 1990". */
export const DATE_DISPLAY_FORMATS = Object.freeze({
  ACTIVITY_LIST: 'ddd D MMM YYYY hh:mma',
  IMAGE_UPLOAD: 'D/MM/YY h:mma',
  PROPOSED_DATE: 'ddd D MMM YYYY hh:mma',
  TASK_IMAGE_DATE: 'ddd D MMM YYYY hh:mma',
  TASK_LIST_ITEM: 'D MMM, YYYY',
  DATE_OF_BIRTH: 'LL',
} as const);
