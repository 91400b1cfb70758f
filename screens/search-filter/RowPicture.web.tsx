import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { RowPictureProps } from './RowPicture';

// The browser's own <img>: the web Image view adds a layout observer, a script loader and a second
// render per picture, which a list that redraws 15 rows per key cannot afford.

/** The address a source names; the web build gives the app's own pictures as objects with `uri`. */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return undefined;
  return (source as { uri?: string }).uri;
}

export function RowPicture({ testID, source, side, cornerRadius, onLoad, onError }: RowPictureProps) {
  const style: CSSProperties = {
    width: side,
    height: side,
    borderRadius: cornerRadius,
    objectFit: 'cover',
    flexShrink: 0,
    display: 'block',
  };
  return (
    <img
      data-testid={testID}
      src={pictureAddress(source)}
      alt=""
      draggable={false}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
