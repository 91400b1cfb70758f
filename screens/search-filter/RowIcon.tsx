// A list row's end icon button. Metro picks RowIcon.native.tsx on phones and RowIcon.web.tsx in the
// browser; this file only states what both provide.
import type { ComponentType } from 'react';

import type { IconName } from '@/components/icons';

export interface RowIconProps {
  icon: IconName;
  width: number;
  height: number;
  fill: string;
  testID: string;
  onPress?: () => void;
}

export declare const RowIcon: ComponentType<RowIconProps>;
