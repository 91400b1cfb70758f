import { Image } from 'react-native';

import type { RowPictureProps } from './RowPicture';

export function RowPicture({ testID, source, side, cornerRadius, onLoad, onError }: RowPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={{ width: side, height: side, borderRadius: cornerRadius }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
