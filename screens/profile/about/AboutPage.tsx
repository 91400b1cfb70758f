import { useRoute, type RouteProp } from '@react-navigation/native';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { touchArea } from '@/components/touchArea';
import type { AboutPageParams } from '@/navigation/routes';
import { openUrl } from '@/platform/urlOpener';
import { ApplicationStyles, Colors, Fonts } from '@/theme';

import type { AboutLink, AboutPageContent, TextRun } from './aboutPageContent';

const BELOW_HEADER_EDGES = ['left', 'right'] as const;
// A share of the scrolling content's own height would depend on that content; the window's doesn't.
const WINDOW_HEIGHT = Dimensions.get('window').height;
// An empty text would take no height at all.
const EMPTY_LINE = '\u00A0';

function openLink(url: string) {
  openUrl(url).catch(() => undefined);
}

function Run({ run }: { run: TextRun }) {
  return typeof run === 'string' ? run : <Text style={styles.italic}>{run.italic}</Text>;
}

// A link row is one 24-high line and the rows follow one another without a gap: only the first can grow
// up, into the text above, and only the last down, into the closing lines.
const LINK_LINE = 24;

function LinkRow({ link, first, last }: { link: AboutLink; first: boolean; last: boolean }) {
  const area = touchArea({
    width: 60,
    height: LINK_LINE,
    room: { top: first ? undefined : 0, bottom: last ? undefined : 0 },
  });
  return (
    <View style={styles.linkRow} testID="about-link-row">
      <Text style={Fonts.style.p}>
        {link.label}
        {'\u00A0'}
      </Text>
      <Pressable
        accessibilityRole="link"
        hitSlop={area.hitSlop}
        style={area.style}
        onPress={() => openLink(link.url)}
      >
        <Text style={[Fonts.style.p, styles.link]}>{link.text}</Text>
      </Pressable>
    </View>
  );
}

/** The layout the four about pages share: the tile's heading and picture, then the page's own text. */
export function AboutPage({ content }: { content: AboutPageContent }) {
  const { name, params } = useRoute<RouteProp<{ page: AboutPageParams }>>();
  const { title, image } = params.item;
  return (
    <SafeAreaView style={styles.screen} edges={BELOW_HEADER_EDGES} testID={`screen-${name}`}>
      <View style={styles.column}>
        {/* A page without links has no control to stop on: the scroll area takes focus for the keyboard. */}
        <ScrollView focusable style={styles.scroll} showsVerticalScrollIndicator={false}>
          <Text style={styles.heading} accessibilityRole="header">
            {title}
          </Text>
          <Image
            source={image}
            resizeMode="cover"
            style={[styles.picture, { height: content.pictureShare * WINDOW_HEIGHT }]}
            testID="about-picture"
          />
          <Text style={Fonts.style.p}>
            {content.body.map((run, index) => (
              <Run key={index} run={run} />
            ))}
          </Text>
          {content.links.map((link, index) => (
            <LinkRow
              key={link.label}
              link={link}
              first={index === 0}
              last={index === content.links.length - 1}
            />
          ))}
          {content.closingLines.map((line, index) => (
            <Text key={index} style={Fonts.style.p} testID="about-closing-line">
              {line || EMPTY_LINE}
            </Text>
          ))}
          <View style={{ height: content.bottomSpace }} />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer, backgroundColor: Colors.profile },
  column: { flex: 1, marginHorizontal: 30, alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  heading: { ...Fonts.style.h1, marginBottom: 30 },
  picture: { width: '100%', alignSelf: 'flex-start', marginBottom: 30 },
  italic: { fontStyle: 'italic' },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
});
