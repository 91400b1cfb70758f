import { useState } from 'react';
import {
  ActivityIndicator,
  type ImageRequireSource,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Text } from '@/components/Text';
import { endingWord } from '@/components/textGap';
import { isCatalogueName, SvgIcons, type IconName } from '@/components/icons';
import { Colors, Fonts } from '@/theme';

import { RowPicture } from './RowPicture';

/** Lists of these rows place them without measuring, so the height is fixed. */
export const LIST_ITEM_ROW_HEIGHT = 90;
/** The space below a row that shows a picture. */
export const LIST_ITEM_PICTURE_GAP = 5;
const PICTURE_RADIUS = 30;

export interface ListItemRowProps {
  rowId: string;
  title?: string | null;
  subTitle?: string | null;
  imageUrl?: string | null;
  /** The app's own picture, shown without an address and in place of one that failed to load. */
  defaultImage?: ImageRequireSource;
  /** The picture's side. */
  imageHeight?: number;
  icon?: IconName;
  iconFillColor?: string;
  onPress?: () => void;
  /** A filter option reads as a check box or a radio button, with its `checked` state. */
  accessibilityRole?: 'button' | 'checkbox' | 'radio';
  checked?: boolean;
}

export function ListItemRow({
  rowId,
  title,
  subTitle,
  imageUrl,
  defaultImage,
  imageHeight = 60,
  icon,
  iconFillColor = Colors.black,
  onPress,
  accessibilityRole = 'button',
  checked,
}: ListItemRowProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  let source: ImageSourcePropType | undefined = defaultImage;
  if (!(failed && defaultImage !== undefined) && imageUrl) source = { uri: imageUrl };
  // Only the placeholder waits for the picture: with a default picture, a load needs no second render.
  const showsPlaceholder = defaultImage === undefined;
  const hasPicture = source !== undefined;
  const Icon = icon !== undefined && isCatalogueName(icon) ? SvgIcons[icon] : undefined;
  const picture = source !== undefined && (
    <RowPicture
      testID={`${rowId}.image`}
      source={source}
      side={imageHeight}
      cornerRadius={PICTURE_RADIUS}
      onLoad={showsPlaceholder ? () => setLoaded(true) : undefined}
      onError={() => setFailed(true)}
    />
  );

  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={[title, subTitle].filter(Boolean).join(', ') || undefined}
      aria-checked={checked}
      testID={rowId}
      activeOpacity={0.75}
      onPress={onPress}
      style={[styles.row, hasPicture && styles.rowWithPicture]}
    >
      {showsPlaceholder && picture ? (
        // The placeholder lies over the picture, so the two share a rounded frame.
        <View style={[styles.placeholderFrame, { width: imageHeight, height: imageHeight }]}>
          {picture}
          {!loaded && (
            <View style={styles.placeholder} testID={`${rowId}.placeholder`}>
              {failed ? (
                <SvgIcons.LogoWhite width={25} height={25} />
              ) : (
                <ActivityIndicator size="large" color={Colors.white} />
              )}
            </View>
          )}
        </View>
      ) : (
        picture
      )}
      <View style={[styles.texts, hasPicture && styles.textsBesidePicture]} testID={`${rowId}.texts`}>
        <Text style={Fonts.style.h2}>{endingWord(title)}</Text>
        {!!subTitle && <Text style={styles.subTitle}>{subTitle}</Text>}
      </View>
      {/* The arrow or tick only repeats what the row does or says. */}
      {Icon && (
        <View testID={`${rowId}.icon`}>
          <Icon width={30} height={20} fill={iconFillColor} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LIST_ITEM_ROW_HEIGHT,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowWithPicture: { marginBottom: LIST_ITEM_PICTURE_GAP },
  placeholderFrame: { borderRadius: PICTURE_RADIUS, overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly' },
  textsBesidePicture: { marginLeft: 20 },
  subTitle: { ...Fonts.style.h4, fontSize: 12, color: Colors.midlightGrey },
});
