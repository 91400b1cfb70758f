// Draws every bitmap the app carries: the pictures the theme names, the app icons, the splash image and
// the favicon. Run with `npx tsx scripts/generate-artwork.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LOGO_BOX } from '@/components/icons/brandMarks';

import { logoShapes, placedEmblem, placedLogo } from './artwork/brand';
import { PLATE_SECTIONS, plateSvg } from './artwork/plate';
import {
  handSvg,
  phraseSvg,
  SMOOTHIE_INGREDIENTS,
  type SmoothieIngredient,
  smoothieIngredientSvg,
  smoothieSvg,
  strawberriesSvg,
  waterSvg,
} from './artwork/plateExtras';
import { gif, jpeg, png } from './artwork/raster';
import {
  aboutAppSvg,
  bowlSvg,
  cookingBasicsSvg,
  emblemCardSvg,
  healthyPlateCardSvg,
  hotTopicSvg,
  pantrySvg,
  PERSON_PROPS,
  personSvg,
  revorirAvSvg,
  welcomeSvg,
} from './artwork/scenes';
import { filled, outlined, PALETTE, svgDocument } from './artwork/svg';

const ROOT = join(__dirname, '..');
const PICTURES = 'core/src/assets/images/custom';
const PLATE = `${PICTURES}/HealthyPlate`;

// Plate pictures are drawn at about twice the points they fill on a phone.
const PLATE_WIDTH = 560;

const logoFrame = (colour: string, parts?: Parameters<typeof logoShapes>[1]) =>
  svgDocument(LOGO_BOX.width, LOGO_BOX.height, logoShapes(colour, parts));

const ARTWORK: Record<string, () => Buffer | Promise<Buffer>> = {
  [`${PICTURES}/welcome-screen-v2.jpg`]: () => jpeg(welcomeSvg(), 750, 72),
  [`${PICTURES}/velna-logo.gif`]: () => logoGif(PALETTE.ink),
  [`${PICTURES}/velna-logo-white.gif`]: () => logoGif(PALETTE.white),
  [`${PICTURES}/velna-swaps.jpg`]: () => jpeg(bowlSvg(), 800),
  [`${PICTURES}/about-velna-menu.jpg`]: () => jpeg(emblemCardSvg(), 800),
  [`${PICTURES}/about-velna.jpg`]: () => jpeg(aboutAppSvg(), 800),
  [`${PICTURES}/about-founder.jpg`]: () =>
    jpeg(personSvg('#f3dfe1', PALETTE.accent, PERSON_PROPS.founder), 800),
  [`${PICTURES}/about-nutritionist.jpg`]: () =>
    jpeg(personSvg('#cfe1e1', '#6f9e9a', PERSON_PROPS.nutritionist), 800),
  [`${PICTURES}/about-naturopath.jpg`]: () =>
    jpeg(personSvg('#cecddf', '#8a7fb0', PERSON_PROPS.naturopath), 800),
  [`${PICTURES}/cooking-basics.jpg`]: () => jpeg(cookingBasicsSvg(), 800),
  [`${PICTURES}/revorir-av.jpg`]: () => jpeg(revorirAvSvg(), 800),
  [`${PICTURES}/the-healthy-plate.jpg`]: () => jpeg(healthyPlateCardSvg(), 800),
  [`${PICTURES}/pantry-staples.jpg`]: () => jpeg(pantrySvg(), 800),
  [`${PICTURES}/default-hot-topic.jpg`]: () => jpeg(hotTopicSvg(), 800),

  [`${PLATE}/default.png`]: () => png(plateSvg(), PLATE_WIDTH),
  ...Object.fromEntries(
    PLATE_SECTIONS.map((section) => [`${PLATE}/${section}.png`, () => png(plateSvg(section), PLATE_WIDTH)]),
  ),
  [`${PLATE}/smoothie-default.png`]: () => png(smoothieSvg(), PLATE_WIDTH),
  ...Object.fromEntries(
    (Object.keys(SMOOTHIE_INGREDIENTS) as SmoothieIngredient[]).map((name) => [
      `${PLATE}/smoothie-${name}.png`,
      () => png(smoothieIngredientSvg(name), PLATE_WIDTH),
    ]),
  ),
  [`${PLATE}/strawberries.png`]: () => png(strawberriesSvg(filled), PLATE_WIDTH),
  [`${PLATE}/strawberries-outline.png`]: () => png(strawberriesSvg(outlined), PLATE_WIDTH),
  [`${PLATE}/water.png`]: () => png(waterSvg(filled), PLATE_WIDTH),
  [`${PLATE}/water-outline.png`]: () => png(waterSvg(outlined), PLATE_WIDTH),
  [`${PLATE}/velna-hand-default.png`]: () => png(handSvg(filled), PLATE_WIDTH),
  [`${PLATE}/velna-hand-outlined.png`]: () => png(handSvg(outlined), PLATE_WIDTH),

  [`${PICTURES}/Phrases/tap-an-ingredient.png`]: () => png(phraseSvg('Tap an ingredient'), 420),
  [`${PICTURES}/Phrases/tap-learn-more.png`]: () => png(phraseSvg('Tap to learn more'), 420),

  // App icons: the icon itself, Android's adaptive layers (the logo kept inside their safe circle), the
  // splash image and the favicon.
  'assets/icon.png': () =>
    png(svgDocument(1024, 1024, placedLogo(PALETTE.ink, 512, 512, 700), PALETTE.brand), 1024),
  'assets/android-icon-background.png': () => png(svgDocument(1024, 1024, '', PALETTE.brand), 1024),
  'assets/android-icon-foreground.png': () =>
    png(svgDocument(1024, 1024, placedLogo(PALETTE.ink, 512, 512, 500)), 1024),
  'assets/android-icon-monochrome.png': () =>
    png(svgDocument(1024, 1024, placedLogo(PALETTE.ink, 512, 512, 500)), 1024),
  'assets/splash-icon.png': () => png(logoFrame(PALETTE.ink), 600),
  'assets/favicon.png': () =>
    png(svgDocument(48, 48, placedEmblem(PALETTE.ink, 24, 24, 44), PALETTE.brand), 48),
};

/**
 * The whole logo rests, then grows its leaves again. The whole logo comes first, for viewers that show
 * only the first frame.
 */
function logoGif(colour: string): Buffer {
  const ink: [number, number, number] = colour === PALETTE.white ? [255, 255, 255] : [0, 0, 0];
  return gif(
    [
      { svg: logoFrame(colour, { leaves: 2 }), delay: 160 },
      { svg: logoFrame(colour, { leaves: 0 }), delay: 40 },
      { svg: logoFrame(colour, { leaves: 1 }), delay: 40 },
    ],
    400,
    ink,
  );
}

async function main() {
  let total = 0;
  for (const [path, draw] of Object.entries(ARTWORK)) {
    const bytes = await draw();
    const target = join(ROOT, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    total += bytes.length;
    console.log(`${(bytes.length / 1024).toFixed(1).padStart(7)} KiB  ${path}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KiB  in ${Object.keys(ARTWORK).length} files`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
