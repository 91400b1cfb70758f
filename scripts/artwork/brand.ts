import { EMBLEM_SHAPES, LOGO_BOX, LOGO_WORDMARK, type StrokedMark } from '@/components/icons/brandMarks';

// The emblem's shapes in drawing order: bowl, lip, tall leaf, short leaf.
const [BOWL = '', LIP = '', TALL_LEAF = '', SHORT_LEAF = ''] = EMBLEM_SHAPES;

export function strokedMark(mark: StrokedMark, colour: string): string {
  return `<path d="${mark.d}" fill="none" stroke="${colour}" stroke-width="${mark.strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const shape = (d: string, colour: string) => `<path d="${d}" fill="${colour}" fill-rule="evenodd"/>`;

export interface LogoParts {
  leaves?: 0 | 1 | 2;
  wordmark?: boolean;
}

/** The logo's shapes in its own 227.42 by 180.54 frame. */
export function logoShapes(colour: string, { leaves = 2, wordmark = true }: LogoParts = {}): string {
  const leafShapes = [SHORT_LEAF, TALL_LEAF].slice(0, leaves);
  return (
    [BOWL, LIP, ...leafShapes].map((d) => shape(d, colour)).join('') +
    (wordmark ? strokedMark(LOGO_WORDMARK, colour) : '')
  );
}

/** The emblem alone (no word-mark), cropped to its own square frame. */
export function emblemShapes(colour: string): { body: string; size: number; x: number; y: number } {
  // The emblem spans about y 6 to 110 and x 68 to 160 of the logo frame.
  return { body: logoShapes(colour, { wordmark: false }), size: 118, x: LOGO_BOX.width / 2 - 59, y: -1 };
}

/** Places the logo frame inside a box, scaled to `width`, centred on (cx, cy). */
export function placedLogo(colour: string, cx: number, cy: number, width: number, parts?: LogoParts): string {
  const scale = width / LOGO_BOX.width;
  const x = cx - width / 2;
  const y = cy - (LOGO_BOX.height * scale) / 2;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${logoShapes(colour, parts)}</g>`;
}

/** Places the emblem, scaled so its square frame is `size` wide, centred on (cx, cy). */
export function placedEmblem(colour: string, cx: number, cy: number, size: number): string {
  const emblem = emblemShapes(colour);
  const scale = size / emblem.size;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale}) translate(${-emblem.x} ${-emblem.y})">${emblem.body}</g>`;
}
