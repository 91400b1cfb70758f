import type {
  DomVisitorCallbacks,
  ListElementConfig,
  ListStyleSpec,
  MixedStyleRecord,
} from '@native-html/render';
import { defaultListStyleSpecs, defaultSystemFonts } from '@native-html/render';
import { Platform, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { allowListedInlineStyle } from './inlineStyleAllowList';

// The app's faces are registered fonts, not system ones; the renderer drops any family it does not know.
export const contentSystemFonts: string[] = [...defaultSystemFonts, ...new Set(Object.values(Fonts.type))];

const headingWeight: TextStyle['fontWeight'] = Platform.OS === 'ios' ? 'bold' : 'normal';
const bodyText = { ...Fonts.style.p, fontSize: 14 };

/** Text styles per tag of the server's content; other tags keep the renderer's defaults. */
export const tagsStyles: MixedStyleRecord = {
  h1: { ...Fonts.style.h1, fontSize: 24, textAlign: 'left', fontWeight: headingWeight },
  h2: { ...Fonts.style.h2, fontSize: 18, textAlign: 'left', fontWeight: headingWeight },
  p: bodyText,
  a: bodyText,
  li: bodyText,
};

/**
 * Ordered lists number their items "1.", "2.", … in the subheading face. Nested lists count in
 * digits too, rather than the renderer's letters.
 */
export const listsPrefixesRenderers: ListElementConfig = {
  getFallbackListStyleTypeFromNestLevel: () => 'decimal',
  markerTextStyle: {
    ...bodyText,
    fontFamily: Fonts.type.subheading,
    fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
  },
  // In a 24 px line, Josefin Sans' baseline sits 1.5 px above Montserrat's (their ascents and
  // descents), so the browser moves the number down by that much.
  markerBoxStyle: { paddingRight: 5, marginTop: Platform.select({ ios: 1, android: -1, default: 1.5 }) },
};

/**
 * Bullets are centred on the marker's line height, which the renderer otherwise guesses from a 14 px
 * font: give them the items' own, so each bullet sits on its item's first line.
 */
export const bulletListConfig: ListElementConfig = {
  markerTextStyle: { lineHeight: bodyText.lineHeight },
};

// The prefix is the bare "1." (the renderer's own adds a blank); the marker box keeps the gap.
export const contentListStyleSpecs: Record<string, ListStyleSpec> = {
  decimal: {
    type: 'textual',
    counterStyleRenderer: defaultListStyleSpecs.decimal.counterStyleRenderer.withSuffix('.'),
  },
};

/**
 * Links are drawn black whatever colour the content gave them, every ordered list counts from 1
 * (a `start` the editor left on a list does not renumber it), and any other inline style keeps
 * only the declarations that change how text reads.
 */
export const alterNode: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name === 'a') {
      element.attribs = { ...element.attribs, style: `color: ${Colors.black}` };
      return;
    }
    if (element.name === 'ol' && 'start' in element.attribs) {
      const { start: _ignored, ...attribs } = element.attribs;
      element.attribs = attribs;
    }
    const { style, ...attribs } = element.attribs;
    if (style === undefined) return;
    const kept = allowListedInlineStyle(style);
    element.attribs = kept ? { ...attribs, style: kept } : attribs;
  },
};
