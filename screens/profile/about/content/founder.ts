import { paragraphs, type AboutPageContent } from '../aboutPageContent';

export const founderPage: AboutPageContent = {
  pictureShare: 0.2,
  body: [
    paragraphs(
      "Hello, lovely!\nI'm Maren, the founder of Velna.",
      'I grew up in a house where the kitchen was the busiest room. There was nearly always a pot of soup on the stove and someone chopping at the bench, and I learnt early that food is one of the easiest ways we have to look after each other.',
      'Years later, working long hours in an office, I lost that rhythm. Lunch came out of a packet and dinner was whatever was quickest. I felt flat, and cooking had turned from a joy into a chore.',
      'Finding my way back to the kitchen did not happen overnight. I started with one new vegetable a week, a big pot of grains on Sundays and a water bottle on my desk. Slowly, meals became something to look forward to again.',
      'Friends began asking for the recipes I was making, and then their friends did too. Those handwritten cards and late-night messages were the first seeds of Velna.',
      'Today Velna brings together a small team of cooks and wellness professionals who share one belief: healthy food should be generous, full of flavour and doable for everyone, not only for people with hours to spare.',
      'Thank you for letting us into your kitchen. I hope you find a recipe here that becomes a favourite at home, and a tip or two that makes the week a little easier.',
      'Wishing you many happy, nourishing meals.',
      'With love,\nMaren Ashby',
    ),
  ],
  links: [
    { label: 'Instagram:', text: '@maren.ashby', url: 'https://instagram.example.com/maren.ashby' },
    {
      label: 'YouTube:',
      text: "Maren's Velna Kitchen",
      url: 'https://youtube.example.com/@marensvelnakitchen',
    },
    { label: 'Web:', text: 'marenashby.example.com', url: 'https://marenashby.example.com' },
  ],
  closingLines: [],
  bottomSpace: 600,
};
