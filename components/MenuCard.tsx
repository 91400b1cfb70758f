import { type ReactNode, useState } from 'react';
import { type ImageRequireSource, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImageBackground } from '@/platform/cachedImage';
import { Colors, Fonts } from '@/theme';

import { isCatalogueName, SvgIcons } from './icons';
import { Text } from './Text';

export interface MenuCardProps {
  title?: string;
  /** A picture of the app's own; wins over `imageUrl`. */
  image?: ImageRequireSource;
  imageUrl?: string | null;
  /** A catalogue icon drawn on a coloured circle. */
  icon?: string;
  iconColor?: string;
  onPress: () => void;
  testID?: string;
}

export function MenuCard({ title, image, imageUrl, icon, iconColor, onPress, testID }: MenuCardProps) {
  // Kept for the life of the row: a picture that failed once stays covered.
  const [failed, setFailed] = useState(false);
  const Icon = icon !== undefined && isCatalogueName(icon) ? SvgIcons[icon] : undefined;
  const markFailed = () => setFailed(true);

  const failureCover: ReactNode = failed && (
    <View style={styles.failureCover} testID="menu-card.failed">
      <SvgIcons.Logo width={30} height={30} />
    </View>
  );

  let picture: ReactNode = null;
  if (image === undefined && imageUrl?.startsWith('https://')) {
    picture = (
      <CachedImageBackground
        source={imageUrl}
        style={styles.picture}
        imageStyle={styles.round}
        onError={markFailed}
      >
        {failureCover}
      </CachedImageBackground>
    );
  } else if (image !== undefined || imageUrl) {
    picture = (
      <ImageBackground
        source={image ?? { uri: imageUrl ?? undefined }}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.round}
        onError={markFailed}
      >
        {failureCover}
      </ImageBackground>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      activeOpacity={0.75}
      style={styles.row}
      onPress={() => onPress()}
    >
      <Text style={styles.title}>{title}</Text>
      {picture}
      {Icon && (
        <View style={[styles.iconCircle, { backgroundColor: iconColor }]}>
          <Icon width={25} height={25} fill={Colors.black} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 100,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 20,
    paddingRight: 25,
    backgroundColor: Colors.white,
  },
  title: {
    ...Fonts.style.h4,
    textTransform: 'uppercase',
    letterSpacing: 1.5,
    lineHeight: 24,
    color: Colors.primaryText,
    width: '75%',
  },
  picture: { width: 75, height: 75, right: 5 },
  round: { borderRadius: 37.5 },
  failureCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 37.5,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
