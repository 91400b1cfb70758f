import type { ImageRequireSource } from 'react-native';

import { Images } from '@/theme';

/** One info card of the Healthy Plate guide. */
export interface PlateDataItem {
  title: string;
  /** Chips under the title; only the main-meal cards carry one (a hand-measure amount). */
  categories: string[];
  /** Paragraphs are separated by PARAGRAPH_BREAK and shown with their blanks and tabs as they stand. */
  description: string;
  image: ImageRequireSource;
}

export const PARAGRAPH_BREAK = '\n    \n';

const paragraphs = (...texts: string[]) => texts.join(PARAGRAPH_BREAK);
const lettered = (items: string[]) =>
  items.map((item, index) => `${String.fromCharCode(97 + index)}.\t${item}`);
const numberedLines = (items: string[]) =>
  items.map((item, index) => `\n    \t${index + 1}.\t${item}`).join('');

const { mainMeal, smoothies, snacks, water, portions } = Images.healthyHacks;

// The six parts of the plate, in the order the Main Meal plate turns through them.
export const MainMealData: PlateDataItem[] = [
  {
    title: 'Green Carbohydrates',
    categories: ['Amount: 2 handfuls'],
    description: paragraphs(
      'Examples: kale/spinach/broccoli',
      'Leafy and crunchy greens make up the biggest part of the plate. They bring colour, fibre and plenty of crunch for very little effort, so pile them on raw, wilted into a pan or tossed through a warm grain.',
    ),
    image: mainMeal.kale,
  },
  {
    title: 'Starchy Carbohydrates',
    categories: ['Amount: 1 cupped handful'],
    description: paragraphs(
      'Examples: pumpkin/sweet potato/brown rice',
      'Starchy vegetables and whole grains are the plate’s slow, steady fuel. A cupped handful is usually enough to keep you going until the next meal without feeling heavy.',
    ),
    image: mainMeal.pumpkin,
  },
  {
    title: 'Protein',
    categories: ['Amount: 1 palm’s size and thickness'],
    description: paragraphs(
      'Examples: chicken/lentils/tofu',
      'A piece of protein about the size and thickness of your palm helps a meal feel satisfying. Rotate between animal and plant sources across the week to keep things interesting.',
    ),
    image: mainMeal.protein,
  },
  {
    title: 'Healthy Fats',
    categories: ['Amount: 1 thumb'],
    description: paragraphs(
      'Examples: pumpkin seeds/sunflower seeds/sesame',
      'A thumb-sized sprinkle of seeds adds crunch and a nutty finish to almost any plate.',
      'Toast them in a dry pan for a minute or two to bring out their flavour.',
      'Keep a jar of mixed seeds on the bench so they are always within reach.',
      'Seeds keep best in an airtight container away from heat and light.',
    ),
    image: mainMeal.seeds,
  },
  {
    title: 'Colourful Carbohydrates',
    categories: ['Amount: 1 handful'],
    description: paragraphs(
      'Examples: beetroot/carrot/red capsicum',
      'A handful of bright vegetables makes the plate look as good as it tastes.',
      'Aim for a different colour each day of the week and see how many you can collect.',
      'Roast, grate or slice them thinly – each way gives a new texture.',
    ),
    image: mainMeal.beetroot,
  },
  {
    title: 'Healthy Fats',
    categories: ['Amount: 3 fingers'],
    description: paragraphs(
      'Examples: avocado/olive oil/olives',
      'About three fingers’ worth of avocado, or a drizzle of good oil, rounds the meal off.',
      'Fats carry flavour, so a little goes a long way in a dressing.',
      'Try a ‘dress it last’ habit: add the oil just before serving so it stays fresh and bright.',
    ),
    image: mainMeal.avo,
  },
];

export const SmoothieData: PlateDataItem[] = [
  {
    title: 'Carbohydrates',
    categories: [],
    description: paragraphs(
      'Examples: banana/mango/berries',
      'Half a cup to a cup of fruit gives a smoothie its body and natural sweetness. Frozen fruit makes it thick and cold without any ice.',
    ),
    image: smoothies.banana,
  },
  {
    title: 'Protein',
    categories: [],
    description: paragraphs(
      'Examples: Greek yoghurt/silken tofu/protein powder',
      'A scoop or a few spoonfuls of protein turns a smoothie into something closer to a meal. Vanilla-flavoured options pair well with almost any fruit.',
    ),
    image: smoothies.vanilla,
  },
  {
    title: 'Superfood Booster',
    categories: [],
    description: paragraphs(
      'Examples: raw cacao/spirulina/maca',
      'A teaspoon of something extra adds flavour and a little fun. Pick one at a time:',
      ...lettered([
        'Raw cacao for a chocolatey finish.',
        'A pinch of cinnamon or ginger for warmth.',
        'A handful of baby spinach – you’ll barely taste it.',
      ]),
    ),
    image: smoothies.cacao,
  },
  {
    title: 'Healthy Fats',
    categories: [],
    description: paragraphs(
      'Examples: chia seeds/nut butter/avocado',
      ...lettered([
        'A tablespoon of chia seeds or nut butter makes the smoothie creamy.',
        'A quarter of an avocado gives a silky texture without changing the taste much.',
      ]),
    ),
    image: smoothies.chia,
  },
  {
    title: 'Liquid Base',
    categories: [],
    description: paragraphs(
      'Examples: almond milk/oat milk/coconut water',
      'About a cup of liquid brings everything together. Start with less and add more until the smoothie is as thick or thin as you like it.',
    ),
    image: smoothies.milk,
  },
];

export const SnackData: PlateDataItem[] = [
  {
    title: 'Snack Smarter',
    categories: [],
    description:
      'Our nutritionist’s tip: a good snack pairs something fresh with a little protein or fat, so it tides you over without spoiling your next meal. Plan your snacks the way you plan your meals and keep a few ready to grab.',
    image: snacks.outlined,
  },
  {
    title: 'Apple & Nut Butter',
    categories: [],
    description: paragraphs(
      'Slice a crisp apple and dip it into a spoonful of your favourite nut butter.',
      'A sprinkle of cinnamon on top makes it feel like dessert.',
    ),
    image: snacks.outlined,
  },
  {
    title: 'Veggie Sticks & Hummus',
    categories: [],
    description:
      'Carrot, cucumber and capsicum sticks with a few spoonfuls of hummus: crunchy, colourful and easy to pack for work.',
    image: snacks.outlined,
  },
  {
    title: 'Yoghurt & Berries',
    categories: [],
    description:
      'A small bowl of natural yoghurt topped with fresh or frozen berries and a few toasted seeds.',
    image: snacks.outlined,
  },
];

export const WaterData: PlateDataItem[] = [
  {
    title: 'Stay Hydrated',
    categories: [],
    description: paragraphs(
      'Our nutritionist’s tip: keep a refillable bottle close by and sip through the day rather than all at once. Many people find that around eight glasses a day suits them, and more on hot days or after exercise.',
      'If plain water feels dull, add slices of lemon, cucumber or a few mint leaves. Herbal teas count too.',
    ),
    image: water.outlined,
  },
];

export const PortionsData: PlateDataItem[] = [
  {
    title: 'Your Hand Is Your Guide',
    categories: [],
    description: paragraphs(
      'You always have a measuring tool with you: your hand. Hands grow with the rest of us, so the portions they measure grow with you too. No scales, no apps – just a quick look.',
      'For a main meal, try this:' +
        numberedLines([
          'Green carbohydrates: 2 handfuls',
          'Starchy carbohydrates: 1 cupped handful',
          'Protein: 1 palm’s size and thickness',
          'Seeds: 1 thumb',
          'Colourful carbohydrates: 1 handful',
          'Avocado or oil: 3 fingers',
        ]),
    ),
    image: portions.default,
  },
];
