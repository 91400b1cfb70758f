import {
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  HTMLContentModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  type TRenderEngine,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
} from '@native-html/render';
import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';

import { boundContentDocument, type ContentElementKind } from './boundContentDocument';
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
// The view of the link pressed last on the page, where phones put screen-reader focus back when the
// popup it opened closes (the browser finds it by itself).
interface PressedLink {
  view: RefObject<unknown>;
  remember: (view: unknown) => void;
}
const PressedLinkContext = createContext<PressedLink | null>(null);

/** The link pressed last in the page's content, inside a ContentHtmlProvider. */
export const usePressedContentLink = () => useContext(PressedLinkContext)?.view;

// In the browser a link drawn as text takes focus but, unlike an <a>, Enter does not open it by itself.
const enterOpens = (open: () => void) =>
  Platform.OS === 'web' ? { onKeyDown: (event: KeyboardEvent) => event.key === 'Enter' && open() } : {};

// The raw attribute: the renderer's own link handling would resolve "recipe/1" against a base address.
// A link without one is still a link: the handler says it cannot open it.
const ContentLink: CustomMixedRenderer = ({ TDefaultRenderer, tnode, textProps, ...props }) => {
  const onLinkPress = useContext(LinkPressContext);
  const pressedLink = useContext(PressedLinkContext);
  const href = tnode.attributes.href ?? '';
  const open = () => onLinkPress(href);
  const press = (event?: GestureResponderEvent) => {
    pressedLink?.remember(event?.currentTarget);
    open();
  };
  return (
    <TDefaultRenderer
      tnode={tnode}
      {...props}
      textProps={{ ...textProps, ...enterOpens(open) }}
      onPress={press}
    />
  );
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
  const pressedView = useRef<unknown>(null);
  const [pressedLink] = useState<PressedLink>(() => ({
    view: pressedView,
    remember: (view) => (pressedView.current = view),
  }));
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} domVisitors={alterNode} systemFonts={contentSystemFonts}>
      <RenderHTMLConfigProvider
        renderers={renderers}
        renderersProps={renderersProps}
        customListStyleSpecs={contentListStyleSpecs}
        defaultTextProps={defaultTextProps}
      >
        <PressedLinkContext value={pressedLink}>{children}</PressedLinkContext>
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

/** How the renderer draws a tag's text: the tags it has no model for, or draws empty, show none. */
function elementKinds(engine: TRenderEngine): (tagName: string) => ContentElementKind {
  const models = engine.getHTMLElementsModels() as Record<
    string,
    { contentModel: HTMLContentModel } | undefined
  >;
  return (tagName) => {
    if (tagName === 'br') return 'block';
    const model = models[tagName];
    if (!model || model.contentModel === HTMLContentModel.none) return 'hidden';
    return model.contentModel === HTMLContentModel.textual ? 'inline' : 'block';
  };
}

/** The server's HTML, parsed and cut down to what the renderer can draw safely. */
function BoundedHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  const engine = useAmbientTRenderEngine();
  const source = useMemo(
    () => ({ dom: boundContentDocument(engine.parseDocument(html), elementKinds(engine)) }),
    [engine, html],
  );
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
}

// Content that fails to draw leaves its place empty: the page's colour and the rest of the page stay.
const drawNothing = () => null;

/** Server HTML of a recipe or hot topic, inside a ContentHtmlProvider, with links sent to `onLinkPress`. */
export function ContentHtml({ html, contentWidth, onLinkPress }: ContentHtmlProps) {
  if (!html) return null;
  return (
    <LinkPressContext value={onLinkPress}>
      <ErrorBoundary key={html} area="page content" fallback={drawNothing}>
        <BoundedHtml html={html} contentWidth={contentWidth} />
      </ErrorBoundary>
    </LinkPressContext>
  );
}
