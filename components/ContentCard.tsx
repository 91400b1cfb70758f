import { type ImageRequireSource, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ContentItem } from '@/services/recipes/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { formatDate, isNew } from '@/store/utils';
import { Colors, Fonts } from '@/theme';

import { CardHeaderImage, type CardSize } from './CardHeaderImage';
import { Text } from './Text';
import { endingWord } from './textGap';

/** Authors never credited in a card's banner: the house accounts content is published under. */
export const AuthorBlacklist: readonly string[] = ['Admin', 'Velna Kitchen', 'Velna Editorial'];

export interface ContentCardProps {
  data: ContentItem;
  /** The kind's fallback picture, shown without a header image or when it fails to load. */
  defaultImage?: ImageRequireSource;
  /** The picture's height; the card is then 80 higher. */
  height?: number;
  size?: CardSize;
  isFavourited?: boolean;
  isFeatured?: boolean;
  /** The line under the title lists the categories instead of the date. */
  showCategory?: boolean;
  /** A sticker text in the top right corner. */
  tip?: string;
  marginBottom?: number;
  onPress?: () => void;
}

/** The item's category names, sorted as text and joined by " | ". */
export function categoryLine(taxonomies: readonly TaxonomyResponse[] | null | undefined): string {
  return (taxonomies ?? [])
    .filter((taxonomy) => taxonomy.taxonomyType === 'CATEGORY' && taxonomy.friendlyName)
    .map((taxonomy) => taxonomy.friendlyName as string)
    .sort()
    .join(' | ');
}

export function ContentCard({
  data,
  defaultImage,
  height,
  size,
  isFavourited = true,
  isFeatured = false,
  showCategory = false,
  tip,
  marginBottom = 40,
  onPress,
}: ContentCardProps) {
  const { headerImageUrl, author, publishedAt, title, taxonomies } = data;
  const published = parseInt(publishedAt ?? '', 10);
  const credited = author && !AuthorBlacklist.includes(author) ? author : undefined;
  const line = showCategory ? categoryLine(taxonomies) : formatDate(published, 'DD MMM YYYY');
  // A screen reader starts with the title; the rest follows the card's texts as they come in the tree
  // (see the style below), so the name holds them all in their order, as voice control expects.
  const name = [
    title,
    line,
    credited && `Featured Creator ${credited}`,
    isNew(published) && 'New',
    tip,
    isFavourited && 'Favourite',
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name}
      activeOpacity={0.75}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { marginBottom }, height !== undefined && { height: height + 80 }]}
    >
      <View style={styles.textColumn}>
        <Text style={[size === 'large' ? Fonts.style.h2 : styles.smallTitle, styles.title]}>
          {endingWord(title)}
        </Text>
        <Text style={styles.line}>{endingWord(line)}</Text>
      </View>
      <CardHeaderImage
        imageUrl={headerImageUrl ? headerImageUrl.replace('original', 'lg_original') : undefined}
        defaultImage={defaultImage}
        height={height}
        size={size}
        bannerText="Featured Creator"
        bannerValue={credited}
        isFeatured={isFeatured}
        isFavourited={isFavourited}
        isNew={isNew(published)}
      />
      {!!tip && (
        <View style={styles.sticker}>
          <Text style={styles.stickerText}>{tip}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The title comes first in the tree and is drawn under the picture: read first, seen second.
  card: { flexDirection: 'column-reverse', justifyContent: 'flex-end' },
  textColumn: { marginBottom: 15 },
  smallTitle: { ...Fonts.style.h3, fontSize: 14 },
  title: { marginBottom: 10 },
  line: { ...Fonts.style.h4, fontSize: 12 },
  sticker: { position: 'absolute', top: -20, right: -10, padding: 10 },
  stickerText: { ...Fonts.style.sticker, color: Colors.black },
});
