// Geometric capitals for the brand word-marks, drawn as open stroke paths so one outline serves the
// vector icons and the generated bitmaps alike. Each letter sits in a box of the given width and height.
type Letter = (x: number, y: number, w: number, h: number) => string;

const LETTERS: Record<string, Letter> = {
  A: (x, y, w, h) =>
    `M${x} ${y + h}L${x + w / 2} ${y}L${x + w} ${y + h}M${x + w * 0.24} ${y + h * 0.64}H${x + w * 0.76}`,
  E: (x, y, w, h) => `M${x + w} ${y}H${x}V${y + h}H${x + w}M${x} ${y + h / 2}H${x + w * 0.78}`,
  L: (x, y, w, h) => `M${x} ${y}V${y + h}H${x + w}`,
  M: (x, y, w, h) => `M${x} ${y + h}V${y}L${x + w / 2} ${y + h * 0.62}L${x + w} ${y}V${y + h}`,
  N: (x, y, w, h) => `M${x} ${y + h}V${y}L${x + w} ${y + h}V${y}`,
  O: (x, y, w, h) =>
    `M${x + w / 2} ${y}A${w / 2} ${h / 2} 0 1 1 ${x + w / 2} ${y + h}A${w / 2} ${h / 2} 0 1 1 ${x + w / 2} ${y}Z`,
  R: (x, y, w, h) =>
    `M${x} ${y + h}V${y}H${x + w * 0.5}C${x + w * 1.05} ${y} ${x + w * 1.05} ${y + h * 0.52} ${x + w * 0.5} ${y + h * 0.52}H${x}M${x + w * 0.45} ${y + h * 0.52}L${x + w} ${y + h}`,
  U: (x, y, w, h) => `M${x} ${y}V${y + h - w / 2}A${w / 2} ${w / 2} 0 0 0 ${x + w} ${y + h - w / 2}V${y}`,
  V: (x, y, w, h) => `M${x} ${y}L${x + w / 2} ${y + h}L${x + w} ${y}`,
  // A small multiplication cross, set at x-height, joins two marks in a collaboration line.
  '×': (x, y, w, h) =>
    `M${x + w * 0.2} ${y + h * 0.3}L${x + w * 0.8} ${y + h * 0.9}M${x + w * 0.8} ${y + h * 0.3}L${x + w * 0.2} ${y + h * 0.9}`,
};

export interface WordmarkLayout {
  /** Centre of the line of text. */
  centreX: number;
  top: number;
  letterWidth: number;
  letterHeight: number;
  gap: number;
}

/** Path data for a line of capitals, centred on `centreX`. A blank advances by one letter box. */
export function wordmarkPath(text: string, layout: WordmarkLayout): string {
  const { centreX, top, letterWidth, letterHeight, gap } = layout;
  const glyphs = [...text];
  const totalWidth = glyphs.length * letterWidth + (glyphs.length - 1) * gap;
  let x = centreX - totalWidth / 2;
  const parts: string[] = [];
  for (const glyph of glyphs) {
    if (glyph !== ' ') {
      const draw = LETTERS[glyph];
      if (!draw) throw new Error(`No letterform for "${glyph}"`);
      parts.push(draw(x, top, letterWidth, letterHeight));
    }
    x += letterWidth + gap;
  }
  // Two decimals are far below a pixel at any size the marks are drawn.
  return parts.join('').replace(/-?\d+\.\d+/g, (number) => String(Math.round(Number(number) * 100) / 100));
}
