// The cached remote image view. Metro picks cachedImage.native.ts on phones and cachedImage.web.ts in
// the browser; this file only states what both provide.
import type { ComponentType, ReactNode } from 'react';
import type { ImageRequireSource, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** A remote address, or a picture bundled with the app. */
export type CachedImageSource = string | ImageRequireSource;

export interface CachedImageProps {
  source: CachedImageSource;
  /** The file survives cache pruning. */
  keepPermanently?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  children?: ReactNode;
  testID?: string;
}

export interface PrefetchOptions {
  keepPermanently?: boolean;
}

/** An image-background view that covers its box and shows a spinner until a remote file has loaded. */
export declare const CachedImageBackground: ComponentType<CachedImageProps>;

/** Fetches one address into the cache ahead of use; resolves false when the fetch fails. */
export declare function prefetchImage(uri: string, options?: PrefetchOptions): Promise<boolean>;
