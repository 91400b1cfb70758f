import { paragraphs, type AboutPageContent } from '../aboutPageContent';

export const nutritionistPage: AboutPageContent = {
  pictureShare: 0.2,
  body: [
    paragraphs(
      "Hi everyone,\nI'm Tova, Velna's nutritionist.",
      'I have always been curious about how the food on our plates shapes the way we feel from one day to the next. That curiosity led me to study nutrition, and it still guides the work I do with Velna.',
      'My role is to look over the recipes and guides in the app so that they are balanced, varied and realistic. I check that meals bring plenty of plants, a good source of protein and enough fibre to keep you satisfied.',
      'I also help the team keep things simple. Eating well does not call for special powders or complicated rules, and most of what helps is already waiting at your local market.',
      'When I meet someone new, I like to begin with two questions that often tell me more than any food diary: ',
    ),
    { italic: 'What do you most enjoy eating? And what would make cooking feel easier for you this week?\n' },
    '\n',
    paragraphs(
      'The answers help us find changes that fit into a real life, which is what makes them last.',
      'A few things I believe:\n1. Every meal is a fresh start, not a test.\n2. Colour on the plate usually means variety in the diet.\n3. Water is the easiest habit to begin today.\n4. Enjoying food is part of eating well.\n5. Small, steady changes outlast big, short-lived ones.',
    ),
  ],
  links: [
    { label: 'Instagram:', text: '@tova.nourishes', url: 'https://instagram.example.com/tova.nourishes' },
    { label: 'Web:', text: 'tovareyes.example.com', url: 'https://tovareyes.example.com' },
  ],
  closingLines: [
    '',
    'Tova Reyes, Nutritionist',
    'BSc (Nutrition Science), Master of Human Nutrition',
    '',
    'Member of the Example Society of Nutrition Professionals, membership no. 04721',
  ],
  bottomSpace: 700,
};
