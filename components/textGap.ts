import { Platform } from 'react-native';

// The browser draws each text as an element of its own and, working out what a control shows, runs their
// words together ("Plate05 Jan 2027NEW"), so the control's name no longer holds what is on view. A
// trailing space keeps the words apart and takes no room at the end of a line; the phones read the
// control's own name and need none.
const GAP = Platform.OS === 'web' ? ' ' : '';

/** `text` as drawn beside other texts inside one control. */
export function endingWord<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text + GAP : text) as T;
}
