import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from '../Images';

const FOLDER = join(__dirname, '../../core/src/assets/images/custom');

const mainMeal = ['default', 'avo', 'beetroot', 'kale', 'pumpkin', 'protein', 'seeds'];
const smoothies = ['default', 'almond', 'banana', 'cacao', 'chia', 'milk', 'vanilla'];

const ENTRIES: [string, string][] = [
  ['welcomeScreen', 'welcome-screen-v2.jpg'],
  ['logoGif', 'velna-logo.gif'],
  ['logoGifWhite', 'velna-logo-white.gif'],
  ['recipes.defaultRecipe', 'velna-swaps.jpg'],
  ['healthyHacks.aboutVelna', 'about-velna-menu.jpg'],
  ['healthyHacks.aboutVelnaFounder', 'about-founder.jpg'],
  ['healthyHacks.aboutVelnaDetail', 'about-velna.jpg'],
  ['healthyHacks.aboutVelnaNutritionist', 'about-nutritionist.jpg'],
  ['healthyHacks.aboutVelnaNaturopath', 'about-naturopath.jpg'],
  ['healthyHacks.cookingBasics', 'cooking-basics.jpg'],
  ['healthyHacks.revorirAv', 'revorir-av.jpg'],
  ['healthyHacks.healthyPlate', 'the-healthy-plate.jpg'],
  ['healthyHacks.velnaSwaps', 'velna-swaps.jpg'],
  ['healthyHacks.pantryStaples', 'pantry-staples.jpg'],
  ...mainMeal.map((name): [string, string] => [`healthyHacks.mainMeal.${name}`, `HealthyPlate/${name}.png`]),
  ...smoothies.map((name): [string, string] => [
    `healthyHacks.smoothies.${name}`,
    `HealthyPlate/smoothie-${name}.png`,
  ]),
  ['healthyHacks.snacks.default', 'HealthyPlate/strawberries.png'],
  ['healthyHacks.snacks.outlined', 'HealthyPlate/strawberries-outline.png'],
  ['healthyHacks.water.default', 'HealthyPlate/water.png'],
  ['healthyHacks.water.outlined', 'HealthyPlate/water-outline.png'],
  ['healthyHacks.portions.default', 'HealthyPlate/velna-hand-default.png'],
  ['healthyHacks.portions.outlined', 'HealthyPlate/velna-hand-outlined.png'],
  ['hotTopics.defaultHotTopic', 'default-hot-topic.jpg'],
  ['phrases.tapIngredient', 'Phrases/tap-an-ingredient.png'],
  ['phrases.tapLearnMore', 'Phrases/tap-learn-more.png'],
];

/** Every leaf of the picture tree, by its dotted path. */
function entries(tree: object, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    // Under jest a picture resolves to { testUri }; a group is any other object.
    if (value !== null && typeof value === 'object' && !('testUri' in value)) {
      for (const [leaf, source] of entries(value, `${path}.`)) found.set(leaf, source);
    } else {
      found.set(path, value);
    }
  }
  return found;
}

describe('Images', () => {
  const pictures = entries(Images);

  it('names 37 pictures over 36 files', () => {
    expect([...pictures.keys()].sort()).toEqual(ENTRIES.map(([entry]) => entry).sort());
    expect(new Set(ENTRIES.map(([, file]) => file)).size).toBe(36);
  });

  it.each(ENTRIES)('resolves %s to %s, which the app carries', (entry, file) => {
    expect(pictures.get(entry)).toEqual({ testUri: expect.stringMatching(new RegExp(`/custom/${file}$`)) });
    expect(existsSync(join(FOLDER, file))).toBe(true);
  });

  it('shares one picture between the default recipe and the swaps guide', () => {
    expect(Images.recipes.defaultRecipe).toBe(Images.healthyHacks.velnaSwaps);
  });
});
