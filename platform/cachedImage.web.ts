import { Image } from 'expo-image';

import type { PrefetchOptions } from './cachedImage';
import { createCachedImageBackground } from './cachedImageView';

// In the browser the HTTP cache holds the files and the browser bounds its size, so nothing is counted
// and keeping a file permanently is the browser's decision.
export const CachedImageBackground = createCachedImageBackground();

export async function prefetchImage(uri: string, _options?: PrefetchOptions): Promise<boolean> {
  if (!uri) return false;
  return Image.prefetch(uri).catch(() => false);
}
