import {
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  alterNode,
  contentListStyleSpecs,
  contentSystemFonts,
  bulletListConfig,
  listsPrefixesRenderers,
  tagsStyles,
} from './contentHtmlConfig';

export type ContentLinkHandler = (href: string) => void;

const LinkPressContext = createContext<ContentLinkHandler>(() => undefined);

// The raw attribute: the renderer's own link handling would resolve "recipe/1" against a base address.
const ContentLink: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const onLinkPress = useContext(LinkPressContext);
  const href = tnode.attributes.href;
  return <TDefaultRenderer tnode={tnode} {...props} onPress={href ? () => onLinkPress(href) : undefined} />;
};

// Kept at module level: the renderer rebuilds its engine whenever these objects change.
const renderers: CustomTagRendererRecord = { a: ContentLink };
const renderersProps: Partial<RenderersProps> = { ol: listsPrefixesRenderers, ul: bulletListConfig };
const defaultTextProps = { allowFontScaling: false };

/**
 * The parsing engine and renderer settings every piece of content on a page shares, built once per
 * page rather than once per tab's HTML.
 */
export function ContentHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} domVisitors={alterNode} systemFonts={contentSystemFonts}>
      <RenderHTMLConfigProvider
        renderers={renderers}
        renderersProps={renderersProps}
        customListStyleSpecs={contentListStyleSpecs}
        defaultTextProps={defaultTextProps}
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface ContentHtmlProps {
  html: string | null | undefined;
  /** The widest an image in the content may be drawn. */
  contentWidth: number;
  onLinkPress: ContentLinkHandler;
}

/** Server HTML of a recipe or hot topic, inside a ContentHtmlProvider, with links sent to `onLinkPress`. */
export function ContentHtml({ html, contentWidth, onLinkPress }: ContentHtmlProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!html) return null;
  return (
    <LinkPressContext value={onLinkPress}>
      <RenderHTMLSource source={source} contentWidth={contentWidth} />
    </LinkPressContext>
  );
}
