import { wordmarkPath } from './letterforms';

// Geometry of the brand marks, shared by the vector icons and the bitmap generator.
export interface StrokedMark {
  d: string;
  strokeWidth: number;
}

export const LOGO_BOX = { width: 227.42, height: 180.54 } as const;
const LOGO_CENTRE = LOGO_BOX.width / 2;

/** The emblem above the word-mark: a bowl holding a sprig of two leaves, as filled shapes. */
export const EMBLEM_SHAPES: readonly string[] = [
  // Bowl: a half disc with a lip.
  `M${LOGO_CENTRE - 40} 70H${LOGO_CENTRE + 40}A40 40 0 0 1 ${LOGO_CENTRE - 40} 70Z`,
  `M${LOGO_CENTRE - 46} 62H${LOGO_CENTRE + 46}V66.5H${LOGO_CENTRE - 46}Z`,
  // Tall leaf leaning right, with its vein cut out.
  `M${LOGO_CENTRE} 58C${LOGO_CENTRE - 14} 44 ${LOGO_CENTRE - 10} 18 ${LOGO_CENTRE + 14} 6C${LOGO_CENTRE + 24} 30 ${LOGO_CENTRE + 18} 48 ${LOGO_CENTRE} 58Z` +
    `M${LOGO_CENTRE + 1.5} 52.5C${LOGO_CENTRE + 5} 40 ${LOGO_CENTRE + 8} 26 ${LOGO_CENTRE + 12.5} 13L${LOGO_CENTRE + 10.5} 12.3C${LOGO_CENTRE + 6} 25 ${LOGO_CENTRE + 2.5} 39 ${LOGO_CENTRE - 1} 52Z`,
  // Short leaf leaning left.
  `M${LOGO_CENTRE - 3} 58C${LOGO_CENTRE - 22} 58 ${LOGO_CENTRE - 34} 46 ${LOGO_CENTRE - 36} 32C${LOGO_CENTRE - 20} 31 ${LOGO_CENTRE - 6} 40 ${LOGO_CENTRE - 3} 58Z`,
];

export const LOGO_WORDMARK: StrokedMark = {
  d: wordmarkPath('VELNA', { centreX: LOGO_CENTRE, top: 128, letterWidth: 30, letterHeight: 40, gap: 12 }),
  strokeWidth: 7,
};

export const WORDMARK_BOX = { width: 227.42, height: 117.48 } as const;

export const WORDMARK: StrokedMark = {
  d: wordmarkPath('VELNA', {
    centreX: WORDMARK_BOX.width / 2,
    top: WORDMARK_BOX.height / 2 - 30,
    letterWidth: 34,
    letterHeight: 60,
    gap: 10,
  }),
  strokeWidth: 9,
};

export const COLLABORATION_BOX = { width: 152, height: 22.2 } as const;

// "VELNA × LUMARO": both names are this app's own inventions.
export const COLLABORATION_WORDMARK: StrokedMark = {
  d: wordmarkPath('VELNA × LUMARO', {
    centreX: COLLABORATION_BOX.width / 2,
    top: 4.1,
    letterWidth: 8.4,
    letterHeight: 14,
    gap: 2.2,
  }),
  strokeWidth: 2.2,
};
