import type { StackNavigationOptions } from '@react-navigation/stack';

import { backHeaderSlot, useSectionHeaderOptions } from '@/navigation/header/sectionHeaderOptions';
import { Colors } from '@/theme';

/** The header of the sign-in and sign-up stacks: the logo over white, a back arrow, kept still. */
export function useAuthHeaderOptions(): StackNavigationOptions {
  return useSectionHeaderOptions({
    colour: Colors.white,
    logoPressable: false,
    animated: false,
    headerLeft: backHeaderSlot,
  });
}
