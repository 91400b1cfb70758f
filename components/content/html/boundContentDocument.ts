import { Document, Element, isDomElement, isDomText, type Node, Text } from '@native-html/render';

/**
 * The renderer walks its tree recursively, so content nested too deep overflows the call stack
 * (the phones' engine has a smaller one than a desktop browser), and a huge tree takes long to draw.
 */
export interface ContentBounds {
  /** Elements nested deeper than this are drawn as their text. */
  maxDepth: number;
  /** Past this many nodes, the rest of the content is drawn as one plain paragraph. */
  maxNodes: number;
}

export const CONTENT_BOUNDS: ContentBounds = { maxDepth: 64, maxNodes: 20_000 };

/** How an element's text shows: not at all, within the line, or as a block of its own. */
export type ContentElementKind = 'hidden' | 'inline' | 'block';

export type KindOfTag = (tagName: string) => ContentElementKind;

interface Frame {
  children: Node[];
  next: number;
  target: Document | Element;
  depth: number;
}

/**
 * A copy of a parsed document within `bounds`, made without recursion so that no input depth can
 * overflow the stack. Nothing is dropped: what lies past a bound is kept as its text.
 */
export function boundContentDocument(
  document: Document,
  kindOfTag: KindOfTag,
  bounds: ContentBounds = CONTENT_BOUNDS,
): Document {
  const bounded = new Document([]);
  const stack: Frame[] = [{ children: document.children, next: 0, target: bounded, depth: 0 }];
  let restParent: Document | Element = bounded;
  let count = 0;
  for (let frame = stack.at(-1); frame; frame = stack.at(-1)) {
    const node = frame.children[frame.next];
    if (!node) {
      stack.pop();
      continue;
    }
    if (count >= bounds.maxNodes) {
      appendRestAsParagraph(stack, restParent, kindOfTag);
      break;
    }
    frame.next += 1;
    if (isDomText(node)) {
      appendChild(frame.target, new Text(node.data));
      count += 1;
    } else if (isDomElement(node)) {
      if (frame.depth >= bounds.maxDepth) {
        const text = textOf([node], kindOfTag);
        if (text) {
          appendChild(frame.target, new Text(text));
          count += 1;
        }
        continue;
      }
      const copy = new Element(node.name, node.attribs);
      appendChild(frame.target, copy);
      count += 1;
      if (node.name === 'body') restParent = copy;
      stack.push({ children: node.children, next: 0, target: copy, depth: frame.depth + 1 });
    }
    // Comments, scripts and the like are not drawn, so they are not copied.
  }
  return bounded;
}

/** Everything not yet copied, in document order, as one paragraph at the end of the body. */
function appendRestAsParagraph(stack: Frame[], parent: Document | Element, kindOfTag: KindOfTag): void {
  const remaining: Node[] = [];
  for (let level = stack.length - 1; level >= 0; level -= 1) {
    const frame = stack[level];
    if (frame) remaining.push(...frame.children.slice(frame.next));
  }
  const text = textOf(remaining, kindOfTag);
  if (!text) return;
  const paragraph = new Element('p', {});
  appendChild(paragraph, new Text(text));
  appendChild(parent, paragraph);
}

const BLOCK_BREAK = Symbol('block break');

/** The text the renderer would show for `nodes`, with a blank where a block starts or ends. */
export function textOf(nodes: readonly Node[], kindOfTag: KindOfTag): string {
  const pieces: string[] = [];
  const pending: (Node | typeof BLOCK_BREAK)[] = [];
  for (let index = nodes.length - 1; index >= 0; index -= 1) pending.push(nodes[index] as Node);
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (item === BLOCK_BREAK) {
      pieces.push(' ');
    } else if (isDomText(item)) {
      pieces.push(item.data);
    } else if (isDomElement(item)) {
      const kind = isHiddenByStyle(item) ? 'hidden' : kindOfTag(item.name);
      if (kind === 'hidden') continue;
      if (kind === 'block') {
        pieces.push(' ');
        pending.push(BLOCK_BREAK);
      }
      for (let index = item.children.length - 1; index >= 0; index -= 1) {
        pending.push(item.children[index] as Node);
      }
    }
  }
  return pieces.join('').replace(/\s+/g, ' ').trim();
}

const DISPLAY_NONE = /(?:^|;)\s*display\s*:\s*none\s*(?:;|$)/i;

// What the content hid stays hidden when it is drawn as text.
function isHiddenByStyle(element: Element): boolean {
  const style = element.attribs.style;
  return style !== undefined && DISPLAY_NONE.test(style);
}

function appendChild(parent: Document | Element, child: Element | Text): void {
  const previous = parent.children.at(-1) ?? null;
  child.parent = parent;
  child.prev = previous;
  if (previous) previous.next = child;
  parent.children.push(child);
}
