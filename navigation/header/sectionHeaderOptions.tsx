import { HeaderStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Metrics } from '@/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { HeaderLogo } from './HeaderLogo';
import { screenHeader } from './ScreenHeader';

type HeaderSlot = NonNullable<StackNavigationOptions['headerLeft']>;

export interface SectionHeader {
  /** The section colour, which the screens below are painted in too, so the header merges with them. */
  colour: string;
  logoPressable: boolean;
  /** False keeps the header still while the screens below it change. */
  animated: boolean;
  /** The stack's default left and right slots; routes override them. */
  headerLeft?: HeaderSlot;
  headerRight?: HeaderSlot;
}

export const emptyHeaderSlot: HeaderSlot = () => null;
export const backHeaderSlot: HeaderSlot = () => <HeaderBackButton />;

/** Screen options of a tab section's stack: the logo between a left and a right slot, in its colour. */
export function useSectionHeaderOptions({
  colour,
  logoPressable,
  animated,
  headerLeft = emptyHeaderSlot,
  headerRight = emptyHeaderSlot,
}: SectionHeader): StackNavigationOptions {
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => ({
      header: screenHeader,
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderLogo pressable={logoPressable} />,
      headerLeft,
      headerRight,
      // The bar itself is headerHeight tall, below the status bar.
      headerStyle: { height: Metrics.headerHeight + top, backgroundColor: colour },
      headerShadowVisible: false,
      ...(animated
        ? {}
        : { headerMode: 'float', headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation }),
    }),
    [animated, colour, headerLeft, headerRight, logoPressable, top],
  );
}
