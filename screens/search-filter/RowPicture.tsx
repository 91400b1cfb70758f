// A list row's round picture. Metro picks RowPicture.native.tsx on phones and RowPicture.web.tsx in the
// browser; this file only states what both provide.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface RowPictureProps {
  testID: string;
  source: ImageSourcePropType;
  /** The square's side; the picture is scaled to cover it. */
  side: number;
  cornerRadius: number;
  onLoad?: () => void;
  onError: () => void;
}

export declare const RowPicture: ComponentType<RowPictureProps>;
