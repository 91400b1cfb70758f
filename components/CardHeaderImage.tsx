import { type ReactNode, useState } from 'react';
import { type ImageRequireSource, ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedImageBackground } from '@/platform/cachedImage';
import { Colors, Fonts } from '@/theme';

import { SvgIcons } from './icons';
import { Text } from './Text';
import { endingWord } from './textGap';

export type CardSize = 'large' | 'small';

export interface CardHeaderImageProps {
  imageUrl?: string | null;
  /** Shown without an address, and in place of a picture that failed to load. */
  defaultImage?: ImageRequireSource;
  /** Defaults to 250 for a large card, else 140. */
  height?: number;
  /** "small" shrinks the badges, the banner text and the failure logo. */
  size?: CardSize;
  bannerText?: string | null;
  bannerValue?: string | null;
  /** Moves the banner to the bottom edge. */
  isFeatured?: boolean;
  isFavourited?: boolean;
  isNew?: boolean;
}

export function CardHeaderImage({
  imageUrl,
  defaultImage,
  height,
  size,
  bannerText,
  bannerValue,
  isFeatured = false,
  isFavourited,
  isNew,
}: CardHeaderImageProps) {
  // Once a load fails the fallback stays for the life of the header, even if the address changes.
  const [failed, setFailed] = useState(false);
  const small = size === 'small';
  const box: ViewStyle = { width: '100%', height: height ?? (size === 'large' ? 250 : 140) };
  const picture = !imageUrl || failed ? defaultImage : imageUrl;
  const markFailed = () => setFailed(true);

  const overlays: ReactNode = (
    <>
      {failed && !defaultImage && (
        <View style={styles.logoBox} testID="card-header-image.logo">
          <SvgIcons.Logo width={small ? 50 : 100} height={small ? 50 : 100} />
        </View>
      )}
      {!!bannerText && !!bannerValue && (
        <View
          testID="card-header-image.banner"
          style={[styles.banner, isFeatured ? styles.bannerBottom : styles.bannerTop]}
        >
          <Text style={[Fonts.style.h5, { fontSize: small ? 8 : 10 }]}>{endingWord(bannerText)}</Text>
          <Text style={[Fonts.style.h5, styles.bannerValue, { fontSize: small ? 10 : 12 }]}>
            {endingWord(bannerValue)}
          </Text>
        </View>
      )}
      {(isFavourited || isNew) && <Badges small={small} isFavourited={isFavourited} isNew={isNew} />}
    </>
  );

  let view: ReactNode;
  if (picture === undefined) {
    view = <View style={box}>{overlays}</View>;
  } else if (imageUrl?.startsWith('https://')) {
    view = (
      <CachedImageBackground source={picture} keepPermanently style={box} onError={markFailed}>
        {overlays}
      </CachedImageBackground>
    );
  } else {
    view = (
      <ImageBackground
        source={typeof picture === 'string' ? { uri: picture } : picture}
        resizeMode="cover"
        style={box}
        onError={markFailed}
      >
        {overlays}
      </ImageBackground>
    );
  }
  return <View style={styles.container}>{view}</View>;
}

function Badges({ small, isFavourited, isNew }: { small: boolean; isFavourited?: boolean; isNew?: boolean }) {
  const across = small ? 30 : 40;
  const badge: ViewStyle = { width: across, height: across, borderRadius: across / 2 };
  return (
    <View
      style={[
        styles.badges,
        small ? { right: 10, bottom: -15, columnGap: 8 } : { right: 20, bottom: -20, columnGap: 10 },
      ]}
    >
      {isFavourited && (
        <View
          style={[styles.badge, badge]}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Favourite"
          testID="card-header-image.favourite"
        >
          <SvgIcons.FavouritedItem width={across} height={across} fill={Colors.black} />
        </View>
      )}
      {isNew && (
        <View style={[styles.badge, badge]}>
          <Text style={[Fonts.style.h5, small && styles.smallNew]}>{endingWord('NEW')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', left: 0, right: 0, padding: 10, backgroundColor: Colors.white },
  bannerTop: { top: 0 },
  bannerBottom: { bottom: 0 },
  bannerValue: { marginTop: 5 },
  badges: { position: 'absolute', flexDirection: 'row' },
  badge: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  smallNew: { fontSize: 8 },
});
