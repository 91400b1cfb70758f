/*
 * Draws the smoothie, its ingredients, strawberries, water glass, hand and lettered cue as
 * separate SVG documents. The strawberry, water and hand pictures take a Paint, so one set of
 * coordinates serves both the coloured and the line version. Several functions compare that Paint
 * with outlined by identity to swap in different details, so a caller must pass that very function
 * to get full line art; a wrapper around it would be handled as colour. Scattered details come
 * from fixed seeds, which keeps each picture the same from run to run.
 */
import { placedEmblem } from './brand';
import { SCRIPT_FONT_FAMILY } from './raster';
import { filled, outlined, PALETTE, type Paint, seededRandom, svgDocument } from './svg';

// The other plate-screen pictures, all on transparent grounds: they are layered over the guide's colour.

/**
 * Line art of overlapping shapes: strokes every shape, then masks away whatever falls inside any of
 * them, so only the outline of their union is left.
 */
function unionOutline(
  id: string,
  shapes: (paint: Paint) => string,
  width: number,
  height: number,
  colour: string = PALETTE.line,
): string {
  // The stroke is centred on each edge and the mask hides the inner half, so 5 of its 10 units
  // stay visible, the same weight as the outlined paint. The shapes callback runs twice, black for
  // the mask and stroked for the drawing, and must return the same geometry both times.
  const stroke = `fill="none" stroke="${colour}" stroke-width="10" stroke-linejoin="round"`;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse"><rect width="${width}" height="${height}" fill="#ffffff"/>${shapes(() => 'fill="#000000"')}</mask>` +
    `<g mask="url(#${id})">${shapes(() => stroke)}</g>`
  );
}

// Smoothies ---------------------------------------------------------------------------------------

const SMOOTHIE_W = 600;
const SMOOTHIE_H = 720;
const GLASS = 'M170 170H430L398 640Q396 664 372 664H228Q204 664 202 640Z';

function smoothieGlass(): string {
  // The straw comes first so that the glass pales it and the drink, filled from y 230 down, hides
  // its lower end. The drink is a plain rectangle wider and deeper than the glass, cut to shape by
  // the clip path.
  return (
    `<path d="M352 70L322 330" stroke="${PALETTE.accent}" stroke-width="18" stroke-linecap="round"/>` +
    `<clipPath id="glass"><path d="${GLASS}"/></clipPath>` +
    `<path d="${GLASS}" fill="#ffffff" opacity="0.7"/>` +
    `<g clip-path="url(#glass)"><rect x="150" y="230" width="300" height="460" fill="#f39aa5"/><rect x="150" y="230" width="300" height="26" fill="#f7b9c0"/>` +
    Array.from({ length: 40 }, (_, i) => {
      // Each speck has its own seed, so its place depends on its index alone and changing the
      // count leaves the others where they are.
      const random = seededRandom(100 + i);
      return `<circle cx="${200 + random() * 200}" cy="${270 + random() * 380}" r="3" fill="#5d3a3f" opacity="0.55"/>`;
    }).join('') +
    `</g>` +
    `<path d="${GLASS}" fill="none" stroke="${PALETTE.line}" stroke-width="6" stroke-linejoin="round"/>` +
    // A strawberry and a banana wheel on the rim.
    `<circle cx="196" cy="176" r="40" fill="#fbe7a1" stroke="#e9c75a" stroke-width="6"/><circle cx="196" cy="176" r="10" fill="#e9c75a" opacity="0.6"/>` +
    strawberry(410, 150, 0.8, filled, -25)
  );
}

export function smoothieSvg(): string {
  return svgDocument(SMOOTHIE_W, SMOOTHIE_H, smoothieGlass());
}

/**
 * Shared ground for the ingredients: with radius 250 around 300,380 it stays inside the 600 by 720
 * frame on every side.
 */
const disc = `<circle cx="300" cy="380" r="250" fill="${PALETTE.cream}" opacity="0.9"/>`;

/**
 * The keys also define SmoothieIngredient, so a new entry is accepted by smoothieIngredientSvg at
 * once. Entries are functions, so their markup is built only when asked for.
 */
export const SMOOTHIE_INGREDIENTS = {
  banana: () =>
    `<g transform="rotate(-20 300 380)"><path d="M140 300Q300 560 470 300Q470 330 460 350Q300 620 150 345Q140 325 140 300Z" fill="#f6d453"/><path d="M160 330Q300 540 450 330" stroke="#e2b833" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M132 288l16 20M478 288l-16 20" stroke="#6b4a2b" stroke-width="14" stroke-linecap="round"/></g>`,
  // The petals are one ellipse turned in steps of 72 degrees about 240,360. Each reaches 2 units
  // past that point, and the small circle drawn last covers where they meet.
  vanilla: () =>
    `<path d="M170 560Q300 330 440 190" stroke="#4a2f22" stroke-width="18" fill="none" stroke-linecap="round"/><path d="M200 580Q330 350 470 230" stroke="#5c3b2a" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    [0, 72, 144, 216, 288]
      .map(
        (turn) =>
          `<ellipse cx="240" cy="300" rx="30" ry="62" transform="rotate(${turn} 240 360)" fill="#f6ecc9" stroke="#e2cf92" stroke-width="4"/>`,
      )
      .join('') +
    `<circle cx="240" cy="360" r="20" fill="#e8b84a"/>`,
  // The ridges bulge outwards because the control point lies 1.5 times as far from the middle as
  // the ends: for dx 60 the line starts at 360, bends towards 390 and comes back to 360.
  cacao: () =>
    `<g transform="rotate(-30 300 360)"><ellipse cx="300" cy="340" rx="105" ry="170" fill="#b0603a"/>` +
    [-60, -20, 20, 60]
      .map(
        (dx) =>
          `<path d="M${300 + dx} 190Q${300 + dx * 1.5} 340 ${300 + dx} 490" stroke="#8a4527" stroke-width="6" fill="none"/>`,
      )
      .join('') +
    `</g>` +
    [
      [410, 540],
      [470, 480],
      [360, 600],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="34" ry="22" fill="#5a3322"/><path d="M${(x ?? 0) - 24} ${y}H${(x ?? 0) + 24}" stroke="#7b4a33" stroke-width="4"/>`,
      )
      .join(''),
  chia: () => {
    const random = seededRandom(11);
    const seeds = Array.from({ length: 90 }, () => {
      const x = 190 + random() * 220;
      const y = 330 + random() * 60;
      return `<ellipse cx="${x}" cy="${y}" rx="5" ry="3.5" fill="${random() < 0.6 ? '#3b3634' : '#8d8580'}"/>`;
    }).join('');
    // The bowl is painted after the seeds and its straight top edge is at y 360, so whatever falls
    // below that line is hidden and the seeds seem to lie inside.
    return `<ellipse cx="300" cy="360" rx="150" ry="40" fill="#efe6dc"/>${seeds}<path d="M150 360Q160 520 300 530Q440 520 450 360Z" fill="${PALETTE.accent}"/><path d="M170 420Q300 450 430 420" stroke="#f7a9ae" stroke-width="8" fill="none"/>`;
  },
  // The emblem is given 300,455, the middle of the label, which spans 200 to 400 across and 400 to
  // 510 down.
  milk: () =>
    `<path d="M245 190H355V250Q400 290 400 340V590Q400 620 370 620H230Q200 620 200 590V340Q200 290 245 250Z" fill="#ffffff" stroke="${PALETTE.line}" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="240" y="160" width="120" height="40" rx="10" fill="${PALETTE.accent}"/><rect x="200" y="400" width="200" height="110" fill="${PALETTE.brand}"/>` +
    placedEmblem(PALETTE.accent, 300, 455, 90),
  almond: () =>
    [
      [230, 330, -30],
      [370, 340, 25],
      [300, 480, 80],
    ]
      .map(
        ([x, y, turn]) =>
          `<g transform="translate(${x} ${y}) rotate(${turn})"><path d="M0 -80C46 -40 52 40 0 70C-52 40 -46 -40 0 -80Z" fill="#c88b55"/><path d="M-10 -50Q-18 0 -6 48M12 -44Q20 0 8 44" stroke="#a86d3c" stroke-width="5" fill="none" stroke-linecap="round"/></g>`,
      )
      .join(''),
} as const;

export type SmoothieIngredient = keyof typeof SMOOTHIE_INGREDIENTS;

export function smoothieIngredientSvg(name: SmoothieIngredient): string {
  return svgDocument(SMOOTHIE_W, SMOOTHIE_H, disc + SMOOTHIE_INGREDIENTS[name]());
}

// Snacks ------------------------------------------------------------------------------------------

function strawberry(x: number, y: number, scale: number, paint: Paint, turn = 0): string {
  // The outlined paint ignores its colour, which is why the calls below may pass an empty string
  // in that case.
  const line = paint === outlined;
  // The seed comes from the position and not from the paint, so the coloured and line versions of
  // a berry carry their seeds in the same places. The berry at 200,250 uses 1650; moving it gives
  // it a new pattern.
  const random = seededRandom(Math.round(x * 7 + y));
  const seeds = Array.from({ length: 12 }, () => {
    const sx = -26 + random() * 52;
    const sy = -14 + random() * 52;
    return line
      ? `<path d="M${sx} ${sy}l2 5" stroke="${PALETTE.line}" stroke-width="3" stroke-linecap="round"/>`
      : `<ellipse cx="${sx}" cy="${sy}" rx="2.6" ry="4" fill="#fbe38a"/>`;
  }).join('');
  // Scale applies first, then the turn, then the move, so x and y are not scaled. Stroke widths do
  // scale: an outline of 5 becomes 8 at scale 1.6.
  return (
    `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">` +
    `<path d="M0 -36C32 -44 52 -18 44 10C36 40 12 60 0 64C-12 60 -36 40 -44 10C-52 -18 -32 -44 0 -36Z" ${line ? paint('') : paint('#e5484d')}/>` +
    seeds +
    `<path d="M0 -34L-26 -52L-10 -38L-20 -62L0 -42L20 -62L10 -38L26 -52Z" ${line ? paint('') : paint('#4f9a4a')}/>` +
    `<path d="M0 -44V-66" ${line ? paint('') : `stroke="#3d7a39" stroke-width="6" stroke-linecap="round"`}/>` +
    `</g>`
  );
}

/**
 * Each row is x, y, scale and turn in degrees. Later rows are painted over earlier ones.
 */
const BERRIES: [number, number, number, number][] = [
  [200, 250, 1.6, -18],
  [420, 230, 1.5, 14],
  [310, 400, 1.8, -4],
  [150, 440, 1.3, -30],
  [480, 420, 1.35, 24],
];

export function strawberriesSvg(paint: Paint): string {
  return svgDocument(
    640,
    560,
    BERRIES.map(([x, y, scale, turn]) => strawberry(x, y, scale, paint, turn)).join(''),
  );
}

// Water -------------------------------------------------------------------------------------------

const WATER_W = 520;
const WATER_H = 700;
const TUMBLER = 'M110 110H410L376 640Q374 664 350 664H170Q146 664 144 640Z';

export function waterSvg(paint: Paint): string {
  const line = paint === outlined;
  // The coloured water runs past the glass and is clipped to it. The line version has no clip, so
  // its wave has to stop short by itself: at y 250 the sides stand near x 119 and 401, and the
  // wave runs from 122 to 398.
  const water = line
    ? `<path d="M122 250Q190 232 260 250T398 250" fill="none" stroke="${PALETTE.line}" stroke-width="5" stroke-linecap="round"/>`
    : `<clipPath id="tumbler"><path d="${TUMBLER}"/></clipPath><g clip-path="url(#tumbler)"><path d="M90 250Q175 228 260 250T430 250V700H90Z" fill="#9fd6f2"/><rect x="170" y="300" width="22" height="300" rx="11" fill="#ffffff" opacity="0.55"/></g>`;
  const glass = line
    ? `<path d="${TUMBLER}" ${paint('')}/>`
    : `<path d="${TUMBLER}" fill="#ffffff" opacity="0.55"/><path d="${TUMBLER}" fill="none" stroke="#6fb7dc" stroke-width="6" stroke-linejoin="round"/>`;
  // The three spokes belong to the coloured branch only, as + binds tighter than the conditional.
  // Each is a full diameter of the flesh, 92 long, so turns of 0, 60 and 120 give six segments.
  const lemon = line
    ? `<circle cx="372" cy="118" r="58" ${paint('')}/><circle cx="372" cy="118" r="40" ${paint('')}/>`
    : `<circle cx="372" cy="118" r="58" fill="#f2d84b"/><circle cx="372" cy="118" r="46" fill="#fbf0a2"/>` +
      [0, 60, 120]
        .map(
          (turn) =>
            `<path d="M326 118H418" transform="rotate(${turn} 372 118)" stroke="#f2d84b" stroke-width="5"/>`,
        )
        .join('');
  // Each row is x, y and scale, placed to the left or right of the tumbler so that no drop
  // overlaps it.
  const drops = [
    [70, 380, 1],
    [462, 470, 0.8],
    [452, 330, 0.6],
  ]
    .map(
      ([x, y, s]) =>
        `<path d="M0 -30C12 -12 20 0 20 10A20 20 0 0 1 -20 10C-20 0 -12 -12 0 -30Z" transform="translate(${x} ${y}) scale(${s})" ${line ? paint('') : 'fill="#7cc6ea"'}/>`,
    )
    .join('');
  return svgDocument(WATER_W, WATER_H, glass + water + lemon + drops);
}

// Portions ----------------------------------------------------------------------------------------

const HAND_W = 560;
const HAND_H = 700;

function handShapes(paint: Paint): string {
  const skin = paint('#f3bd96');
  // Every finger ends at y 560 before turning, whatever its top, and pivots at y 470, inside the
  // palm. So the bases stay covered while the tips fan out: the first, turned by -8, moves its tip
  // about 45 to the left.
  const finger = (x: number, top: number, turn: number) =>
    `<rect x="${x}" y="${top}" width="62" height="${560 - top}" rx="31" transform="rotate(${turn} ${x + 31} 470)" ${skin}/>`;
  return (
    `<rect x="140" y="330" width="290" height="320" rx="110" ${skin}/>` +
    finger(142, 150, -8) +
    finger(212, 90, -2) +
    finger(282, 100, 3) +
    finger(350, 170, 9) +
    `<rect x="138" y="360" width="64" height="240" rx="32" transform="rotate(-32 170 580)" ${skin}/>`
  );
}

export function handSvg(paint: Paint): string {
  const creases = `<path d="M210 470Q260 500 330 480M250 560Q300 580 360 560" fill="none" stroke="${paint === outlined ? PALETTE.line : '#d9977a'}" stroke-width="6" stroke-linecap="round"/>`;
  // Plain outlined shapes would show every overlap between fingers and palm, so line art uses the
  // union outline alone. In colour the overlaps vanish in the single skin tone, and the same
  // outline goes on top in a darker shade.
  const body =
    paint === outlined
      ? unionOutline('hand', handShapes, HAND_W, HAND_H)
      : handShapes(paint) + unionOutline('hand', handShapes, HAND_W, HAND_H, '#d08a68');
  return svgDocument(HAND_W, HAND_H, body + creases);
}

// Phrases -----------------------------------------------------------------------------------------

/** A hand-lettered cue in the script face, with an arrow curling towards the illustration. */
export function phraseSvg(text: string): string {
  // The text is one line centred on x 280, half the width, and nothing wraps or shrinks it, so a
  // long phrase runs off both sides. The font name has to match the face that raster.ts loads,
  // since system fonts are turned off there.
  return svgDocument(
    560,
    320,
    `<text x="280" y="118" text-anchor="middle" font-family="${SCRIPT_FONT_FAMILY}" font-size="76" fill="${PALETTE.ink}" transform="rotate(-6 280 110)">${text}</text>` +
      `<path d="M400 170Q380 280 200 270" fill="none" stroke="${PALETTE.ink}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M232 238L196 270L236 298" fill="none" stroke="${PALETTE.ink}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}
