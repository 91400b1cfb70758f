import { paragraphs, type AboutPageContent } from '../aboutPageContent';

export const velnaPage: AboutPageContent = {
  pictureShare: 0.3,
  body: [
    paragraphs(
      'Welcome to Velna, a small kitchen companion for people who want everyday food to feel simple, colourful and kind.',
      'Velna began with a question asked around a shared table: why does eating well so often feel complicated? Most of us already know that vegetables, whole grains and water are good for us. What we tend to lack is time, a plan and a little encouragement on a busy weeknight.',
      'So we gathered recipes that work on real evenings, short hot topics that explain one idea at a time, and a handful of guides for stocking a pantry, building a balanced plate and getting the basics right in the kitchen.',
      'Nothing in Velna is about strict rules or perfect days. Small swaps, an extra handful of greens, a glass of water before the first coffee: these are the habits we care about, because they add up quietly over time.',
      'Velna shares general ideas for healthy eating, not medical advice. If you have a health condition or particular dietary needs, please talk with a qualified health professional who knows you.',
      'Happy cooking,\nThe Velna Team',
    ),
  ],
  links: [],
  closingLines: [],
  bottomSpace: 500,
};
