import { paragraphs, type AboutPageContent } from '../aboutPageContent';

/** The naturopath's name, as her page and the guide she wrote (Revorir Av) give it. */
export const NATUROPATH = { givenName: 'Elodie', fullName: 'Elodie Marsh' } as const;

export const naturopathPage: AboutPageContent = {
  pictureShare: 0.15,
  body: [
    paragraphs(
      `Hello and welcome, I'm ${NATUROPATH.givenName}.`,
      'I am a naturopath, and my part in Velna is the everyday habits that sit around our meals: rest, movement, time outdoors and the way we slow down to eat.',
      'I came to naturopathy after years of working in a busy café, where I watched people rush through lunch standing up. I often wondered how much better we might feel if we gave ourselves ten quiet minutes to eat.',
      'My studies taught me to look at the whole picture. Food matters a great deal, but so do sleep, stress, friendships and the simple pleasure of a walk in the sun.',
      'In Velna you will find my notes in the guides, especially where we talk about herbs, spices and the gentle comfort of a warm drink.',
      'I love herbs because they make healthy cooking more generous. A handful of parsley, a few mint leaves or a pinch of cinnamon can lift a simple dish with very little effort.',
      'I also care about eating with the seasons. Produce picked at its best tends to taste better, cost less and bring more variety to the table through the year.',
      'One habit I suggest to almost everyone is starting the day with a glass of water. It is small, free and a lovely moment to pause before the day begins.',
      'Another is to build each meal around vegetables first and add the rest afterwards. It is an easy way to fill half the plate with colour.',
      'I am a big believer in cooking at home when you can, even if it is something simple like eggs on toast with a side of greens.',
      'Eating together, with family, housemates or friends on a video call, is one of my favourite wellbeing habits. Good company makes good food taste even better.',
      "Rest is part of nourishment too. Notice how your energy changes after a good night's sleep, and be gentle with yourself when sleep doesn't come easily.",
      'Please remember that everything I share in Velna is general wellness information. It never replaces personal advice from your doctor or another qualified practitioner.',
      'If you are unsure whether a change is right for you, especially with a health condition, during pregnancy or while taking medicines, ask a professional first.',
      'I hope Velna helps you find a rhythm of eating and living that feels calm, nourishing and entirely your own.',
    ),
  ],
  links: [
    {
      label: 'Instagram:',
      text: '@elodie.marsh.naturally',
      url: 'https://instagram.example.com/elodie.marsh.naturally',
    },
    { label: 'Web:', text: 'elodiemarsh.example.com', url: 'https://elodiemarsh.example.com' },
  ],
  closingLines: [`${NATUROPATH.fullName} – Naturopath`, '', 'Bachelor of Health Science (Naturopathy)'],
  bottomSpace: 700,
};
