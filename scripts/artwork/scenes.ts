/*
 * Draws the 800 by 600 card illustrations and the taller welcome background, each as a complete
 * SVG string. The scene functions join fragments from leaf, citrus and scatter with shapes of
 * their own, and svgDocument wraps the result, in most scenes over a palette colour. Order in the
 * string is paint order, so backgrounds come first. Random details use a fixed seed for each
 * scene, which makes the number and order of random calls part of the picture. The healthy plate
 * card reuses the shapes from plate.ts instead of drawing its own.
 */
import { placedEmblem, placedLogo } from './brand';
import { PLATE_SIZE, plateShapes } from './plate';
import { PALETTE, seededRandom, svgDocument } from './svg';

// Flat illustrations standing in for photography. Plainly placeholder art, in the brand colours.
const W = 800;
const H = 600;

/**
 * The vein is never thinner than 2: a leaf of 70 would get 1.75 and is raised to 2, while one of
 * 120 gets 3.
 */
const leaf = (x: number, y: number, length: number, turn: number, colour: string, opacity = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${turn})" opacity="${opacity}"><path d="M0 ${-length / 2}C${length * 0.42} ${-length * 0.2} ${length * 0.38} ${length * 0.28} 0 ${length / 2}C${-length * 0.38} ${length * 0.28} ${-length * 0.42} ${-length * 0.2} 0 ${-length / 2}Z" fill="${colour}"/><path d="M0 ${-length * 0.42}V${length * 0.46}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="${Math.max(2, length / 40)}" stroke-linecap="round"/></g>`;

/**
 * Four diameters at steps of 45 degrees cut the slice into eight segments. Opacity sits on the
 * group, so the slice fades as one picture and the rind does not show through the flesh.
 */
const citrus = (x: number, y: number, r: number, rind: string, flesh: string, opacity = 1) =>
  `<g opacity="${opacity}"><circle cx="${x}" cy="${y}" r="${r}" fill="${rind}"/><circle cx="${x}" cy="${y}" r="${r * 0.84}" fill="${flesh}"/>` +
  [0, 45, 90, 135]
    .map(
      (turn) =>
        `<path d="M${x - r * 0.84} ${y}H${x + r * 0.84}" transform="rotate(${turn} ${x} ${y})" stroke="${rind}" stroke-width="${r / 12}"/>`,
    )
    .join('') +
  `</g>`;

/** Scattered leaves and slices, for busy backgrounds. */
function scatter(
  seed: number,
  width: number,
  height: number,
  count: number,
  colours: string[],
  opacity: number,
): string {
  // Pieces are drawn in sequence from one generator, four numbers for a leaf and three for a
  // slice. Raising the count adds pieces at the end and leaves the earlier ones alone, while
  // changing the mix moves everything after it.
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    const x = random() * width;
    const y = random() * height;
    // Colours go round by index, and so do the kinds below. With three colours the two cycles lock
    // together: the slices at 2, 5, 8 and so on always take the third colour, and the leaves share
    // the first two. With two colours both kinds get both. An empty list falls back to white.
    const colour = colours[i % colours.length] ?? PALETTE.white;
    return i % 3 === 2
      ? citrus(x, y, 40 + random() * 50, colour, PALETTE.white, opacity)
      : leaf(x, y, 90 + random() * 120, random() * 360, colour, opacity);
  }).join('');
}

export function welcomeSvg(): string {
  const width = 750;
  const height = 1334;
  // The gradient's x1 and x2 are equal, so it runs straight down. The scatter has to follow the
  // rectangle, or the rectangle would cover it.
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c4837a"/><stop offset="1" stop-color="#6e4347"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#dusk)"/>` +
      scatter(3, width, height, 26, [PALETTE.brand, PALETTE.accent, '#9fbf8a'], 0.22),
  );
}

export function bowlSvg(): string {
  const random = seededRandom(21);
  const cx = W / 2;
  const cy = H / 2;
  const food = Array.from({ length: 34 }, (_, i) => {
    const angle = random() * Math.PI * 2;
    // The square root spreads the food evenly over the area; without it the pieces would crowd the
    // middle. A random value of 0.25 gives 75, so a quarter of the pieces fall within half the
    // radius, which is a quarter of the area.
    const distance = Math.sqrt(random()) * 150;
    const x = cx + Math.cos(angle) * distance;
    const y = cy + Math.sin(angle) * distance;
    // Kinds repeat every four pieces, and leaves alternate between two greens because their index
    // is a multiple of 8 only every other time. A leaf draws one more random number than the rest,
    // so changing this order moves the later food.
    switch (i % 4) {
      case 0:
        return leaf(x, y, 70, random() * 360, i % 8 === 0 ? '#5f9148' : '#7cae5c');
      case 1:
        return `<circle cx="${x}" cy="${y}" r="22" fill="#e5484d"/><circle cx="${x}" cy="${y}" r="13" fill="#f47c7f"/>`;
      case 2:
        return `<circle cx="${x}" cy="${y}" r="20" fill="#8dbb6a"/><circle cx="${x}" cy="${y}" r="15" fill="#dcefc4"/>`;
      default:
        return `<circle cx="${x}" cy="${y}" r="12" fill="#e7c48f"/>`;
    }
  }).join('');
  // Food centres lie up to 150 out and a leaf reaches 35 further, to 185, so the clip at 178 keeps
  // it off the rim.
  return svgDocument(
    W,
    H,
    `<circle cx="${cx + 8}" cy="${cy + 12}" r="215" fill="#000000" opacity="0.08"/><circle cx="${cx}" cy="${cy}" r="212" fill="${PALETTE.white}"/><circle cx="${cx}" cy="${cy}" r="182" fill="#f7efe7"/>` +
      `<clipPath id="bowl"><circle cx="${cx}" cy="${cy}" r="178"/></clipPath><g clip-path="url(#bowl)">${food}</g>` +
      `<rect x="650" y="120" width="22" height="360" rx="11" fill="#c79a6b"/><rect x="640" y="90" width="42" height="110" rx="21" fill="#c79a6b"/>`,
    PALETTE.brand,
  );
}

export function hotTopicSvg(): string {
  // The long bars end at x 510 and the flame's left edge is at 531, so they do not touch. The last
  // bar is shorter, like the closing line of a paragraph.
  return svgDocument(
    W,
    H,
    scatter(5, W, H, 10, [PALETTE.accent, '#9fbf8a'], 0.25) +
      `<path d="M190 150H610Q650 150 650 190V390Q650 430 610 430H360L280 500V430H190Q150 430 150 390V190Q150 150 190 150Z" fill="${PALETTE.white}"/>` +
      [220, 280, 340]
        .map(
          (y, i) =>
            `<rect x="210" y="${y}" width="${i === 2 ? 220 : 300}" height="22" rx="11" fill="${PALETTE.brand}"/>`,
        )
        .join('') +
      `<path d="M575 370c-28 0-44-18-44-40c0-26 21-38 26-68c20 11 31 28 31 46c9-6 14-14 16-23c13 13 21 29 21 45c0 22-16 40-50 40z" fill="${PALETTE.accent}"/>`,
    PALETTE.hotTopics,
  );
}

export function emblemCardSvg(): string {
  return svgDocument(W, H, placedEmblem(PALETTE.accent, W / 2, H / 2, 420), PALETTE.brand);
}

export function aboutAppSvg(): string {
  return svgDocument(
    W,
    H,
    scatter(9, W, H, 12, [PALETTE.accent, '#9fbf8a'], 0.2) + placedLogo(PALETTE.ink, W / 2, H / 2, 420),
    PALETTE.profile,
  );
}

/** A faceless bust for the about pages' people: plainly a drawing, not a likeness of anyone. */
export function personSvg(background: string, clothing: string, prop: string): string {
  // The prop is raw markup in this 800 by 600 frame and is painted last, so it lies over the
  // clothing.
  return svgDocument(
    W,
    H,
    `<circle cx="400" cy="230" r="92" fill="#e9b995"/><path d="M370 300h60v40h-60z" fill="#e9b995"/>` +
      `<path d="M220 600C220 430 300 340 400 340C500 340 580 430 580 600Z" fill="${clothing}"/>` +
      `<path d="M312 190Q330 120 400 120Q470 120 488 190Q470 150 400 152Q330 150 312 190Z" fill="#6b4a3a"/>` +
      prop,
    background,
  );
}

/**
 * These strings are built once, when the module loads, so the leaf constant has to be declared
 * above them.
 */
export const PERSON_PROPS = {
  founder: placedEmblem(PALETTE.white, 400, 480, 90),
  nutritionist:
    `<circle cx="600" cy="470" r="62" fill="#e5484d"/><circle cx="628" cy="470" r="62" fill="#e5484d"/>` +
    `<path d="M614 410Q610 380 630 360" stroke="#6b4a3a" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    leaf(650, 380, 50, 60, '#5f9148'),
  naturopath:
    `<path d="M620 600Q612 470 640 330" stroke="#4f7d3a" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    [
      [630, 520, -50],
      [650, 470, 50],
      [628, 420, -50],
      [652, 372, 50],
    ]
      .map(([x, y, turn]) => leaf(x ?? 0, y ?? 0, 60, turn ?? 0, '#6a9f4f'))
      .join(''),
} as const;

export function cookingBasicsSvg(): string {
  // In each wisp of steam, T mirrors the previous control point and gives an S shape: for x 300
  // the curve bends towards 270 and then towards 330.
  return svgDocument(
    W,
    H,
    [300, 400, 500]
      .map(
        (x) =>
          `<path d="M${x} 250Q${x - 30} 210 ${x} 170T${x} 90" stroke="${PALETTE.white}" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.8"/>`,
      )
      .join('') +
      `<path d="M220 290H580V440Q580 500 520 500H280Q220 500 220 440Z" fill="#5f6b73"/><rect x="200" y="270" width="400" height="30" rx="15" fill="#48535a"/>` +
      `<rect x="150" y="320" width="70" height="24" rx="12" fill="#48535a"/><rect x="580" y="320" width="70" height="24" rx="12" fill="#48535a"/>` +
      `<g transform="rotate(28 630 300)"><rect x="618" y="120" width="24" height="330" rx="12" fill="#c79a6b"/><ellipse cx="630" cy="120" rx="40" ry="56" fill="#c79a6b"/></g>`,
    PALETTE.healthyHacks,
  );
}

export function revorirAvSvg(): string {
  // The heart spans x 220 to 580, and the three plus signs are centred outside that range. Each
  // arm reaches 24 from its centre.
  return svgDocument(
    W,
    H,
    `<path d="M400 500C400 500 220 390 220 270C220 210 265 170 315 170C355 170 385 195 400 225C415 195 445 170 485 170C535 170 580 210 580 270C580 390 400 500 400 500Z" fill="${PALETTE.accent}"/>` +
      leaf(430, 200, 120, 35, '#5f9148') +
      [
        [160, 160],
        [650, 420],
        [640, 150],
      ]
        .map(
          ([x, y]) =>
            `<path d="M${(x ?? 0) - 24} ${y}H${(x ?? 0) + 24}M${x} ${(y ?? 0) - 24}V${(y ?? 0) + 24}" stroke="${PALETTE.white}" stroke-width="14" stroke-linecap="round"/>`,
        )
        .join(''),
    PALETTE.profile,
  );
}

export function healthyPlateCardSvg(): string {
  const size = 440;
  // Scaling happens before the move, so the offsets are in card units: 440 / 600 shrinks the plate
  // to about 0.73, and 180 across and 80 down centre it. Using plateShapes avoids nesting a whole
  // SVG document inside this one.
  const plate = `<g transform="translate(${(W - size) / 2} ${(H - size) / 2}) scale(${size / PLATE_SIZE})">${plateShapes()}</g>`;
  return svgDocument(W, H, plate, PALETTE.healthyHacks);
}

export function pantrySvg(): string {
  // The three jars share this generator, so a change to the grains of one jar also changes the
  // jars drawn after it.
  const random = seededRandom(33);
  const jar = (x: number, height: number, contents: string[], lid: string) => {
    // Every jar stands on y 470, the top of the shelf, and grows upwards: a height of 240 puts its
    // top at 230.
    const top = 470 - height;
    const grains = Array.from({ length: 70 }, () => {
      const gx = x + 14 + random() * 112;
      // Grain centres begin 50 below the top, clear of the lid, and end 12 above the base. For the
      // 240 jar that is 280 to 458; with radii up to 9 a low grain can pass the clip's edge at 464
      // and is trimmed there.
      const gy = top + 50 + random() * (height - 62);
      return `<circle cx="${gx}" cy="${gy}" r="${6 + random() * 3}" fill="${contents[Math.floor(random() * contents.length)] ?? PALETTE.white}"/>`;
    }).join('');
    // The clip id is made from x, so each jar needs its own x or two jars would claim the same id.
    // The lid is painted last and overlaps the top 12 units of the glass.
    return (
      `<rect x="${x}" y="${top + 20}" width="140" height="${height - 20}" rx="22" fill="#ffffff" opacity="0.7"/>` +
      `<clipPath id="jar${x}"><rect x="${x + 6}" y="${top + 40}" width="128" height="${height - 46}" rx="18"/></clipPath><g clip-path="url(#jar${x})">${grains}</g>` +
      `<rect x="${x + 10}" y="${top}" width="120" height="32" rx="10" fill="${lid}"/>`
    );
  };
  return svgDocument(
    W,
    H,
    jar(130, 240, ['#e8894a', '#d9773a'], PALETTE.accent) +
      jar(330, 300, ['#f4ead8', '#e9dcc2'], '#9fbf8a') +
      jar(530, 200, ['#a0683f', '#7d5032', '#c48a5c'], '#c79a6b') +
      `<rect x="80" y="470" width="640" height="26" rx="6" fill="#b9825a"/>`,
    PALETTE.brand,
  );
}
