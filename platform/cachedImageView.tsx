import { ImageBackground, type ImageLoadEventData, type ImageProgressEventData } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CachedImageProps, CachedImageSource } from './cachedImage';

/** A file that came over the network rather than out of the cache. */
export interface NetworkLoad {
  uri: string;
  /** The download's length as its progress events gave it; undefined when the server sent none. */
  bytes: number | undefined;
  keepPermanently: boolean;
}

/** The one view shared by every cached picture; the phone passes a hook that accounts for downloads. */
export function createCachedImageBackground(onNetworkLoad?: (load: NetworkLoad) => void) {
  return function CachedImageBackground({
    source,
    keepPermanently = false,
    style,
    imageStyle,
    onLoad,
    onError,
    children,
    testID,
  }: CachedImageProps) {
    const [settledSource, setSettledSource] = useState<CachedImageSource>();
    const downloadBytes = useRef<number | undefined>(undefined);
    const isRemote = typeof source === 'string';
    const loading = isRemote && settledSource !== source;

    function handleProgress({ total }: ImageProgressEventData) {
      downloadBytes.current = total > 0 ? total : undefined;
    }

    function handleLoad({ cacheType }: ImageLoadEventData) {
      setSettledSource(source);
      if (isRemote && cacheType === 'none') {
        onNetworkLoad?.({ uri: source, bytes: downloadBytes.current, keepPermanently });
      }
      onLoad?.();
    }

    function handleError() {
      setSettledSource(source);
      onError?.();
    }

    return (
      <ImageBackground
        testID={testID}
        source={isRemote ? { uri: source } : source}
        style={style}
        imageStyle={imageStyle}
        contentFit="cover"
        cachePolicy="memory-disk"
        onProgress={handleProgress}
        onLoad={handleLoad}
        onError={handleError}
      >
        {loading && (
          <View style={styles.spinnerBox} pointerEvents="none">
            <ActivityIndicator testID={testID && `${testID}.spinner`} />
          </View>
        )}
        {children}
      </ImageBackground>
    );
  };
}

const styles = StyleSheet.create({
  spinnerBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
