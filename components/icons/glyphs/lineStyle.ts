import { Colors } from '@/theme/Colors';

/** The stroke every line glyph shares, in the given colour. */
export function line(colour: string, strokeWidth = 1.6) {
  return {
    stroke: colour,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

export const INK = Colors.black;
