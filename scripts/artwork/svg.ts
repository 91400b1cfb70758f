// Small helpers for writing SVG documents by hand.

export const PALETTE = {
  brand: '#ffded2',
  accent: '#f17179',
  healthyHacks: '#f2c4b5',
  hotTopics: '#ffd2ba',
  profile: '#fadbbc',
  ink: '#000000',
  line: '#3d2b27',
  white: '#ffffff',
  cream: '#fff8f2',
} as const;

export function svgDocument(width: number, height: number, body: string, background?: string): string {
  const backdrop = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${backdrop}${body}</svg>`;
}

/** A point at `radius` from the centre, `degrees` clockwise from straight up. */
export function polar(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [round(cx + radius * Math.cos(radians)), round(cy + radius * Math.sin(radians))];
}

/** A pie slice between two clockwise angles. */
export function sectorPath(cx: number, cy: number, radius: number, from: number, to: number): string {
  const [x1, y1] = polar(cx, cy, radius, from);
  const [x2, y2] = polar(cx, cy, radius, to);
  const largeArc = to - from > 180 ? 1 : 0;
  return `M${cx} ${cy}L${x1} ${y1}A${radius} ${radius} 0 ${largeArc} 1 ${x2} ${y2}Z`;
}

export const round = (value: number) => Math.round(value * 100) / 100;

/** Repeatable pseudo-random numbers in [0, 1), so every run draws the same pictures. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * How shapes are painted: in colour, or as line art (the outlined pictures the plate screens show while
 * their info panel is open).
 */
export type Paint = (colour: string) => string;

export const filled: Paint = (colour) => `fill="${colour}"`;

export const outlined: Paint = () =>
  `fill="none" stroke="${PALETTE.line}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`;
