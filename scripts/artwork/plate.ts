/*
 * Builds the plate as strings of SVG markup, from a soft shadow and white rim up to the food in
 * its wedges. plateShapes drives the work: for each section it takes the angles from sectionSpan,
 * clips to that wedge, lays down the tint and calls the section's food function with a polar
 * helper and the card angle. Section names and CARD_ANGLES are paired by index, so both lists must
 * keep the same length and order. Clip ids come from the section names alone, so one SVG document
 * should hold these shapes only once.
 */
import { PALETTE, polar, sectorPath, seededRandom, svgDocument } from './svg';

// The main-meal plate. The screen turns the plate so that the section of the card on show comes to the top,
// by these angles counter-clockwise; so each section is centred that far clockwise from the top.
export const PLATE_SECTIONS = ['kale', 'pumpkin', 'protein', 'seeds', 'beetroot', 'avo'] as const;
export type PlateSection = (typeof PLATE_SECTIONS)[number];
/**
 * These must rise and stay within one turn, because sectionSpan wraps the ends by a single 360.
 * The gaps are uneven, so the wedges differ in width: kale gets 70 degrees, pumpkin 55.
 */
const CARD_ANGLES = [0, 60, 110, 165, 220, 280];

export const PLATE_SIZE = 600;
const C = PLATE_SIZE / 2;
const FOOD_RADIUS = 228;

interface SectionArt {
  tint: string;
  /**
   * Here centre is the card angle, which need not be the middle of the wedge: kale gets 0 while
   * its wedge runs from -40 to 30.
   */
  food: (at: (radius: number, degrees: number) => [number, number], centre: number) => string;
}

/**
 * The leaf is drawn upright around 0,0, turned, then moved, so x and y mark its middle and not its
 * stalk.
 */
const leaf = (x: number, y: number, length: number, turn: number, colour: string, vein: string) =>
  `<g transform="translate(${x} ${y}) rotate(${turn})"><path d="M0 ${-length / 2}C${length * 0.42} ${-length * 0.2} ${length * 0.38} ${length * 0.28} 0 ${length / 2}C${-length * 0.38} ${length * 0.28} ${-length * 0.42} ${-length * 0.2} 0 ${-length / 2}Z" fill="${colour}"/><path d="M0 ${-length * 0.42}V${length * 0.46}" stroke="${vein}" stroke-width="3" stroke-linecap="round"/></g>`;

const SECTIONS: Record<PlateSection, SectionArt> = {
  kale: {
    tint: '#d6e8c1',
    food: (at, mid) =>
      [
        [150, mid - 18, 78, -30, '#5f9148'],
        [160, mid + 16, 84, 25, '#4b7d3a'],
        [95, mid, 70, 5, '#76a95a'],
        [200, mid, 60, -5, '#6a9f4f'],
      ]
        .map(([r, a, len, turn, colour]) => {
          const [x, y] = at(r as number, a as number);
          // Adding the leaf's own angle points its tip away from the plate's centre, and turn
          // tilts it from there: the first leaf gets -18 - 30 = -48.
          return leaf(x, y, len as number, (a as number) + (turn as number), colour as string, '#d9ecc6');
        })
        .join(''),
  },
  pumpkin: {
    tint: '#fde3c6',
    food: (at, mid) =>
      [
        [110, mid - 8],
        [175, mid + 8],
      ]
        .map(([r, a]) => {
          const [x, y] = at(r as number, a as number);
          return `<g transform="translate(${x} ${y}) rotate(${(a as number) + 20})"><path d="M-40 10A42 42 0 0 1 40 10Q0 -4 -40 10Z" fill="#f0963c"/><path d="M-32 6Q0 -2 32 6" stroke="#fbd08f" stroke-width="6" fill="none" stroke-linecap="round"/></g>`;
        })
        .join(''),
  },
  protein: {
    tint: '#fcd9cf',
    food: (at, mid) => {
      const [x1, y1] = at(165, mid);
      const [x2, y2] = at(95, mid + 4);
      return (
        `<g transform="translate(${x1} ${y1}) rotate(${mid - 80})"><rect x="-48" y="-22" width="96" height="44" rx="18" fill="#f2876a"/><path d="M-28 -18Q-22 0 -28 18M-6 -20Q0 0 -6 20M16 -18Q22 0 16 18" stroke="#fbc3ad" stroke-width="4" fill="none"/></g>` +
        `<g transform="translate(${x2} ${y2})"><ellipse rx="26" ry="21" fill="${PALETTE.white}"/><circle r="10" fill="#f6b93b"/></g>`
      );
    },
  },
  seeds: {
    tint: '#f3e6d3',
    food: (at, mid) => {
      // A new generator for each call gives the same seeds in every plate. Each seed draws radius,
      // angle, colour and rotation in that order, so an added or moved call changes the whole
      // scatter.
      const random = seededRandom(7);
      return Array.from({ length: 26 }, () => {
        // With the centre at 165 the angles fall between 145 and 185, inside the wedge's 137.5 to
        // 192.5, so seeds stay clear of the dividers.
        const [x, y] = at(80 + random() * 130, mid - 20 + random() * 40);
        const colour = random() < 0.5 ? '#c79a5f' : '#7d5a3c';
        return `<ellipse cx="${x}" cy="${y}" rx="7" ry="4.2" transform="rotate(${Math.round(random() * 180)} ${x} ${y})" fill="${colour}"/>`;
      }).join('');
    },
  },
  beetroot: {
    tint: '#f4c9d8',
    food: (at, mid) =>
      [
        [115, mid + 6, 30],
        [180, mid - 8, 34],
      ]
        .map(([r, a, size]) => {
          const [x, y] = at(r as number, a as number);
          const s = size as number;
          return `<circle cx="${x}" cy="${y}" r="${s}" fill="#9b2d5c"/><circle cx="${x}" cy="${y}" r="${s * 0.66}" fill="none" stroke="#c8527f" stroke-width="3"/><circle cx="${x}" cy="${y}" r="${s * 0.3}" fill="none" stroke="#c8527f" stroke-width="3"/>`;
        })
        .join(''),
  },
  avo: {
    tint: '#e6f0cc',
    food: (at, mid) =>
      [
        [110, mid + 10],
        [182, mid - 10],
      ]
        .map(([r, a]) => {
          const [x, y] = at(r as number, a as number);
          return `<g transform="translate(${x} ${y}) rotate(${a as number})"><path d="M0 -40C22 -40 30 -8 30 12C30 32 16 42 0 42C-16 42 -30 32 -30 12C-30 -8 -22 -40 0 -40Z" fill="#5a7d2a"/><path d="M0 -33C17 -33 23 -6 23 12C23 28 12 35 0 35C-12 35 -23 28 -23 12C-23 -6 -17 -33 0 -33Z" fill="#c9e27f"/><circle cy="14" r="13" fill="#8a5a3a"/></g>`;
        })
        .join(''),
  },
};

/** Each section spans halfway to its neighbours' centres. */
function sectionSpan(index: number): [number, number] {
  const count = CARD_ANGLES.length;
  // Neighbours past either end are moved by a full turn. For index 0 the previous angle is 280 -
  // 360 = -80, so kale starts at -40; for index 5 the next is 360, so avo ends at 320, the same
  // direction, and the circle closes.
  const angle = (i: number) =>
    (CARD_ANGLES[(i + count) % count] ?? 0) + (i >= count ? 360 : i < 0 ? -360 : 0);
  return [(angle(index - 1) + angle(index)) / 2, (angle(index) + angle(index + 1)) / 2];
}

/**
 * The plate on a transparent ground: all sections in colour, or with one section picked out and the
 * others faded.
 */
export function plateSvg(highlight?: PlateSection): string {
  return svgDocument(PLATE_SIZE, PLATE_SIZE, plateShapes(highlight));
}

/** The plate's shapes in its own square frame, PLATE_SIZE wide. */
export function plateShapes(highlight?: PlateSection): string {
  const at = (radius: number, degrees: number) => polar(C, C, radius, degrees);
  const sections = PLATE_SECTIONS.map((name, index) => {
    const [from, to] = sectionSpan(index);
    const art = SECTIONS[name];
    const clip = `<clipPath id="clip-${name}"><path d="${sectorPath(C, C, FOOD_RADIUS, from, to)}"/></clipPath>`;
    // Without a highlight nothing fades.
    const faded = highlight !== undefined && highlight !== name;
    return (
      `${clip}<g clip-path="url(#clip-${name})" opacity="${faded ? 0.35 : 1}">` +
      `<path d="${sectorPath(C, C, FOOD_RADIUS, from, to)}" fill="${art.tint}"/>${art.food(at, CARD_ANGLES[index] ?? 0)}</g>`
    );
  }).join('');
  // One line at the start of each wedge is enough, since each wedge starts where the one before it
  // ends.
  const dividers = PLATE_SECTIONS.map((_, index) => {
    const [x, y] = at(FOOD_RADIUS, sectionSpan(index)[0]);
    return `<path d="M${C} ${C}L${x} ${y}" stroke="${PALETTE.cream}" stroke-width="6" stroke-linecap="round"/>`;
  }).join('');
  const picked =
    highlight === undefined
      ? ''
      : (() => {
          const [from, to] = sectionSpan(PLATE_SECTIONS.indexOf(highlight));
          // The radius is 3 smaller because half of the 6 wide stroke falls outside the path,
          // which brings its outer edge back to FOOD_RADIUS.
          return `<path d="${sectorPath(C, C, FOOD_RADIUS - 3, from, to)}" fill="none" stroke="${PALETTE.line}" stroke-width="6" stroke-linejoin="round"/>`;
        })();
  // Later shapes cover earlier ones: the dividers hide the seams between tints, and the picked
  // outline must come last or the dividers would cut across it.
  return (
    `<circle cx="${C}" cy="${C + 6}" r="${C - 8}" fill="#000000" opacity="0.08"/>` +
    `<circle cx="${C}" cy="${C}" r="${C - 10}" fill="${PALETTE.white}"/>` +
    `<circle cx="${C}" cy="${C}" r="${C - 34}" fill="none" stroke="#f1e4de" stroke-width="3"/>` +
    `<circle cx="${C}" cy="${C}" r="${FOOD_RADIUS + 4}" fill="${PALETTE.cream}"/>` +
    sections +
    dividers +
    picked
  );
}
