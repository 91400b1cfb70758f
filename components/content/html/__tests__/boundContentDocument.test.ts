import {
  Document,
  Element,
  isDomElement,
  isDomText,
  type Node,
  Text,
  TRenderEngine,
} from '@native-html/render';

import { boundContentDocument, CONTENT_BOUNDS, type KindOfTag, textOf } from '../boundContentDocument';

const engine = new TRenderEngine();
const kindOfTag: KindOfTag = (tag) =>
  (({ b: 'inline', em: 'inline', span: 'inline', a: 'inline', script: 'hidden' }) as const)[tag] ?? 'block';

const bound = (html: string) => boundContentDocument(engine.parseDocument(html), kindOfTag);

/** Deepest element nesting and node count, walked without recursion like the pass itself. */
function measure(document: Document) {
  let depth = 0;
  let nodes = 0;
  const pending: [Node, number][] = document.children.map((child) => [child, 1]);
  for (let item = pending.pop(); item; item = pending.pop()) {
    const [node, level] = item;
    nodes += 1;
    if (isDomElement(node)) {
      depth = Math.max(depth, level);
      for (const child of node.children) pending.push([child, level + 1]);
    }
  }
  return { depth, nodes };
}

const allText = (document: Document) => textOf(document.children, kindOfTag);

function lastElement(document: Document): Element {
  const body = document.children.find(isDomElement);
  const last = body?.children.at(-1);
  if (!isDomElement(last)) throw new Error('No element at the end of the body');
  return last;
}

describe('bounding server HTML', () => {
  it('draws elements nested past the depth bound as their text, even 100,000 deep', () => {
    // Built directly: the parser itself takes seconds to nest this deep.
    let inmost: Element | Text = new Text('inmost words');
    for (let level = 0; level < 100_000; level += 1) {
      inmost = new Element(level % 2 ? 'div' : 'b', {}, [inmost]);
    }
    const document = new Document([
      new Element('body', {}, [inmost, new Element('p', {}, [new Text('after')])]),
    ]);
    const bounded = boundContentDocument(document, kindOfTag);
    expect(measure(bounded).depth).toBe(CONTENT_BOUNDS.maxDepth);
    expect(allText(bounded)).toBe('inmost words after');
  });

  it('bounds what the parser makes of deep markup the same way', () => {
    const html = `${'<div><b>'.repeat(1_500)}inmost${'</b></div>'.repeat(1_500)}<p>after</p>`;
    const bounded = bound(html);
    expect(measure(bounded).depth).toBe(CONTENT_BOUNDS.maxDepth);
    expect(allText(bounded)).toBe('inmost after');
  });

  it('keeps shallow content exactly as parsed', () => {
    const bounded = bound('<h1>Oats</h1><p>Soak <b>overnight</b>, <a href="recipe/2">then</a> serve.</p>');
    const paragraph = lastElement(bounded);
    expect(paragraph.name).toBe('p');
    expect(
      paragraph.children.map((child) => (isDomText(child) ? child.data : (child as Element).name)),
    ).toEqual(['Soak ', 'b', ', ', 'a', ' serve.']);
    expect((paragraph.children[3] as Element).attribs).toEqual({ href: 'recipe/2' });
  });

  it('draws the content past the node bound as one plain paragraph, in order, dropping nothing', () => {
    // Each paragraph is two nodes, so the bound falls halfway through the page.
    const count = CONTENT_BOUNDS.maxNodes;
    const html = Array.from({ length: count }, (_, index) => `<p>word${index}</p>`).join('');
    const bounded = bound(html);
    expect(measure(bounded).nodes).toBeLessThanOrEqual(CONTENT_BOUNDS.maxNodes + 3);
    const rest = lastElement(bounded);
    expect(rest.name).toBe('p');
    expect(rest.children).toHaveLength(1);
    const words = allText(bounded).split(' ');
    expect(words).toHaveLength(count);
    expect(words.every((word, index) => word === `word${index}`)).toBe(true);
  });

  it.each([
    [
      'past the depth bound',
      `${'<div>'.repeat(70)}shown<p style="display: none">secret</p>${'</div>'.repeat(70)}`,
    ],
    [
      'past the node bound',
      `${'<br>'.repeat(CONTENT_BOUNDS.maxNodes)}<p>shown</p><p style="color: red;display:NONE">secret</p>`,
    ],
  ])('keeps hidden and script text out of the text drawn %s', (_case, html) => {
    const text = allText(bound(`${html}<script>var secret = 1;</script>`));
    expect(text).toContain('shown');
    expect(text).not.toContain('secret');
  });

  it('joins inline text without a gap and separates blocks with one', () => {
    const text = allText(
      bound(`${'<div>'.repeat(70)}Bo<b>ld</b><div>next</div>line<br>end${'</div>'.repeat(70)}`),
    );
    expect(text).toBe('Bold next line end');
  });
});
