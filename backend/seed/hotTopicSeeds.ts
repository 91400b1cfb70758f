// Sample hot topics, all invented: short, general healthy-eating reads. Markup as in content/markup.ts.

export interface HotTopicSeed {
  id: string;
  title: string;
  category: string;
  dietary: string[];
  tags: string[];
  content: string;
  /** Served as it stands instead of the markup's HTML. */
  contentHtml?: string;
}

export const HOT_TOPIC_SEEDS: HotTopicSeed[] = [
  {
    id: '2001',
    title: 'Five Ways to Add More Colour to Your Plate',
    category: 'nutrition-basics',
    dietary: ['vegetarian'],
    tags: ['quick-read'],
    content: `Different coloured vegetables and fruit bring different goodness, so a colourful plate is an easy habit to aim for.

## Try one of these this week
- **Start with breakfast:** add berries or grated apple to your oats, like our [overnight oats](recipe/1001).
- **Swap one side:** roast a tray of mixed vegetables instead of one.
- **Keep frozen veg handy** for nights when the fridge is empty.
- **Add a handful of greens** to soups and curries at the end.
- **Snack on crunch:** capsicum strips and [beetroot hummus](recipe/1018).

![A colourful plate](picture:2001-plate)`,
  },
  {
    id: '2002',
    title: 'Eating Slowly: A Small Change Worth Trying',
    category: 'mindful-eating',
    dietary: [],
    tags: ['quick-read'],
    content: `Taking a little more time over meals can help you notice flavour and feel more satisfied.

1. Put your fork down between mouthfuls.
2. Sit at a table, away from screens, when you can.
3. Check in halfway through: are you still hungry?

[Try a twenty-minute meal](quilo-tip/Set a gentle timer for twenty minutes and see if you can make your meal last until it rings.)`,
  },
  {
    id: '2003',
    title: 'What Makes a Balanced Lunchbox',
    category: 'nutrition-basics',
    dietary: [],
    tags: ['family'],
    content: `A good lunchbox has something from each of a few groups. Aim for:

- **Vegetables or fruit** — at least two kinds
- **A wholegrain** such as brown rice, wholemeal bread or quinoa
- **Protein** like eggs, legumes, chicken or tofu
- **Water** as the drink

Our [chicken, quinoa and herb bowl](recipe/1008) packs well, and [rice paper rolls](recipe/1009) are a fun change.`,
  },
  {
    id: '2004',
    title: 'Myth Busting: Are Frozen Vegetables Less Healthy?',
    category: 'nutrition-basics',
    dietary: ['vegan'],
    tags: ['myth-busting'],
    content: `Frozen vegetables are usually picked and frozen soon after harvest, so they are a **convenient and nutritious** choice.

## Getting the most from them
- Cook from frozen, briefly — see [keeping greens bright](cooking-basic/Vegetables_8).
- Choose plain vegetables without added sauces.
- Keep a bag of peas for quick meals like [pea and ricotta toast](recipe/1032).

More on food storage at [the example food safety pages](https://www.example.org/food-storage).`,
  },
  {
    id: '2005',
    title: 'Autumn Produce to Look Out For',
    category: 'seasonal',
    dietary: ['vegetarian', 'vegan'],
    tags: ['quick-read'],
    content: `Cooler months bring hearty vegetables that are great value in season.

- **Pumpkin** — roast it for our [pumpkin and lentil salad](recipe/1006)
- **Pears** — bake them with a little honey
- **Mushrooms** — lovely in soups
- **Leeks** — the start of a good [green shakshuka](recipe/1004)

![Autumn vegetables](picture:2005-market)`,
  },
  {
    id: '2006',
    title: 'Batch Cooking Without the Boredom',
    category: 'kitchen-skills',
    dietary: [],
    tags: ['family'],
    content: `Cooking once and eating twice saves time on busy nights.

1. Choose **one base** (a soup, a grain, a tray of roast veg).
2. Change the flavour each day with a dressing or spice.
3. Label and date everything you freeze.

Our [roasted tomato and red lentil soup](recipe/1015) freezes beautifully. [Cool it fast](quilo-tip/Spread food out in shallow containers so it cools quickly before it goes into the fridge.)`,
  },
  {
    id: '2007',
    title: 'Getting to Know Legumes',
    category: 'nutrition-basics',
    dietary: ['vegan', 'gluten-free'],
    tags: ['quick-read'],
    content: `Beans, lentils and chickpeas are budget friendly and bring fibre and plant protein to meals.

- Canned legumes are ready to use — just **rinse them well**.
- Red lentils cook quickly and thicken soups.
- Roasted chickpeas make a crunchy [snack](recipe/1017).

[Start small](quilo-tip/If legumes are new to you, start with a few spoonfuls added to meals you already enjoy.)`,
  },
  {
    id: '2008',
    title: 'Mindful Snacking at Work',
    category: 'mindful-eating',
    dietary: [],
    tags: ['quick-read'],
    content: `Snacks can keep energy steady through the afternoon when they are planned.

## A simple plan
- Pack a snack you enjoy, like [energy bites](recipe/1020).
- Step away from your desk to eat it.
- Keep a water bottle in sight.

**Tip:** hunger and thirst can feel alike, so try a glass of water first.`,
  },
  {
    id: '2009',
    title: 'Knife Skills That Make Vegetables Easier',
    category: 'kitchen-skills',
    dietary: ['vegetarian'],
    tags: ['family'],
    content: `A sharp knife and a steady board make prep faster and safer.

1. Put a damp cloth under your board so it doesn't slip.
2. Curl your fingertips under when holding food.
3. Cut a flat side first on round vegetables.

Practise with the [Asian slaw](recipe/1028), and read the [vegetable knife basics](cooking-basic/Vegetables_1).

![Chopping board with vegetables](picture:2009-board)`,
  },
  {
    id: '2010',
    title: 'Hydration Beyond Plain Water',
    category: 'nutrition-basics',
    dietary: ['vegan', 'gluten-free'],
    tags: ['myth-busting'],
    content: `Water is the best everyday drink, but there are other ways to keep things interesting.

- Add citrus, cucumber or mint to a jug of water.
- Try our [sparkling citrus cooler](recipe/1026) at gatherings.
- Warm drinks like a [golden latte](recipe/1025) count too.

Find out more at [the example hydration guide](https://www.example.com/hydration).`,
  },
  {
    id: '2011',
    title: 'Cooking With Kids: Jobs for Every Age',
    category: 'kitchen-skills',
    dietary: [],
    tags: ['family'],
    content: `Getting children involved in the kitchen can build confidence and curiosity about food.

- **Little helpers:** washing vegetables, tearing herbs
- **Primary school:** measuring, stirring, rolling [energy bites](recipe/1020)
- **Older kids:** cracking eggs — [how to crack an egg cleanly](cooking-basic/Eggs_1) — and simple knife work

[Give them a job title](quilo-tip/Children love being head of salad or chief taste tester.)`,
  },
  {
    id: '2012',
    title: 'Spring Greens and How to Enjoy Them',
    category: 'seasonal',
    dietary: ['vegan', 'gluten-free'],
    tags: ['quick-read'],
    content: `Spring is a great time for tender greens.

- **Peas and broad beans:** crush onto toast
- **Asparagus and broccolini:** roast or steam briefly
- **Soft herbs:** blend into [green goddess dressing](recipe/1007)

![Spring greens](picture:2012-greens)

Read the [cooking vegetables guide](cooking-basic/Vegetables_2) for timing tips.`,
  },
];
