/** An ingredient of the Pantry Staples guide. */
export interface PantryStapleEntry {
  id: string;
  /** Shown, searched and sorted exactly as stored. */
  title: string;
  /** A short note in parentheses: varieties or a buying hint. */
  subtitle?: string;
  description: string;
}

// Kept in the order the kitchen added them; the guide sorts them for display.
export const pantryStaples: PantryStapleEntry[] = [
  {
    id: '0',
    title: 'Rolled Oats',
    subtitle: '(whole rolled or steel-cut)',
    description:
      'The base of many of our breakfasts. Oats turn into porridge in minutes, bind a batch of bliss balls, thicken a smoothie or bake into a crumble topping. Store them in an airtight jar and they will keep for months.',
  },
  {
    id: '1',
    title: 'Extra Virgin Olive Oil',
    subtitle: '(look for a dark bottle and a harvest date)',
    description:
      'Our everyday oil for dressings, drizzling and gentle cooking. A good bottle has a fresh, grassy smell. Keep it in a cool cupboard away from the stove so it stays that way.',
  },
  {
    id: '2',
    title: 'Tahini',
    description:
      'A smooth paste of ground sesame seeds. Whisk it with lemon and water for a quick dressing, swirl it through hummus or add a spoonful to banana bread. Give the jar a good stir, as the oil likes to rise to the top.',
  },
  {
    id: '3',
    title: 'Chia Seeds',
    description:
      'Tiny seeds that soak up liquid and turn it into a soft gel. We use them for overnight puddings, to thicken jam without much sugar and as a boost for smoothies. One tablespoon in a cup of milk is a good place to start.',
  },
  {
    id: '4',
    title: 'Medjool Dates',
    description:
      'Soft, caramel-like dates that sweeten raw treats and smoothies. Pull out the stone before blending. If yours are a little dry, soak them in warm water for ten minutes and they will be soft again.',
  },
  {
    id: '5',
    title: 'Flaxseeds/Linseeds',
    subtitle: '(golden or brown, whole or ground)',
    description:
      'Two names for the same seed. Ground flaxseed mixed with water makes a handy egg swap in baking, and a spoonful adds a mild nutty flavour to porridge. Keep ground seeds in the fridge to keep them fresh.',
  },
  {
    id: '6',
    title: 'Almond Meal',
    description:
      'Finely ground almonds that give cakes and biscuits a moist, tender crumb. It also makes a quick crumb for baked fish or chicken. Buy it in small amounts, or grind your own in a blender.',
  },
  {
    id: '7',
    title: 'Buckwheat',
    subtitle: '(despite its name, not related to wheat)',
    description:
      'A seed that cooks like a grain. Toasted buckwheat adds crunch to granola and salads, and buckwheat flour makes lovely pancakes. Rinse the groats well before cooking them like rice.',
  },
  {
    id: '8',
    title: 'Quinoa',
    subtitle: '(white, red or black)',
    description:
      'Quick to cook and easy to love. Rinse quinoa before simmering it to wash off its slightly bitter coating, then fluff it with a fork. It keeps for a few days in the fridge, ready for lunch bowls.',
  },
  {
    id: '9',
    title: 'Brown Rice',
    description:
      'A nutty, chewy rice that holds its shape in fried rice and stuffed vegetables. It takes a little longer than white rice, so we often cook a big pot and freeze portions for busy nights.',
  },
  {
    id: '10',
    title: 'Red Lentils',
    description:
      'Lentils that melt down into soups, dahl and sauces in about twenty minutes, with no soaking needed. They make a meal go further: stir a handful into a bolognese or a curry.',
  },
  {
    id: '11',
    title: 'Chickpeas',
    subtitle: '(tinned or dried)',
    description:
      'The start of hummus, crunchy roasted snacks, stews and salads. Tinned chickpeas are ready to go after a rinse. Dried ones need an overnight soak, and cooking a batch is cheap and easy.\nKeep the liquid from the tin: it whips up like egg whites for dairy-free desserts.',
  },
  {
    id: '12',
    title: 'Black Beans',
    description:
      'Creamy beans that star in tacos, burrito bowls and even brownies. Rinse tinned beans well before using them. Mash a few with a fork to make any bean dish thicker and richer.',
  },
  {
    id: '13',
    title: 'Tinned Tomatoes',
    subtitle: '(whole, diced or crushed)',
    description:
      'A pantry hero for sauces, soups, shakshuka and stews. Whole tomatoes are often the best value: crush them with your hands or a spoon as they cook. A pinch of salt and a splash of oil is all they need.',
  },
  {
    id: '14',
    title: 'Coconut Milk',
    subtitle: '(full-fat for curries, light for soups)',
    description:
      'Rich and creamy, coconut milk is the base of our curries, soups and dairy-free desserts. Shake the tin well before opening it. Leftovers freeze well in an ice-cube tray.',
  },
  {
    id: '15',
    title: 'Vegetable Stock',
    description:
      'Good stock is the quiet base of soups, risottos and braises. We keep a few cartons on hand, and a bag of vegetable scraps in the freezer for making our own when there is time.',
  },
  {
    id: '16',
    title: 'Apple Cider Vinegar',
    subtitle: '(unfiltered, with the mother)',
    description:
      'A fruity vinegar that brightens dressings, quick pickles and marinades. A small splash also lifts a pot of soup or beans right before serving.',
  },
  {
    id: '17',
    title: 'Tamari',
    description:
      'A rich, savoury soy sauce, usually brewed without wheat. Use it in stir-fries, dressings and marinades, or a few drops to finish roasted vegetables. It is salty, so taste as you go.',
  },
  {
    id: '18',
    title: 'Miso Paste',
    subtitle: '(white is mild, red is stronger)',
    description:
      'A fermented paste full of savoury flavour. Stir a spoonful into soups at the end of cooking, whisk it into dressings or brush it on roasted eggplant. Once opened, it keeps for months in the fridge.',
  },
  {
    id: '19',
    title: 'Nutritional Yeast',
    description:
      'Golden flakes with a cheesy, nutty taste. Sprinkle them over popcorn, pasta or roasted vegetables, or blend them into a dairy-free sauce. A little shake goes a long way.',
  },
  {
    id: '20',
    title: 'Raw Cacao Powder',
    description:
      'Unroasted cocoa with a deep chocolate flavour. We use it in smoothies, bliss balls, hot chocolate and baking. Sift it first, as it tends to clump.',
  },
  {
    id: '21',
    title: 'Maple Syrup',
    subtitle: '(pure, not maple-flavoured)',
    description:
      'Our favourite liquid sweetener for pancakes, granola and baking. Check the label for pure maple syrup: the maple-flavoured kinds are mostly sugar syrup. Keep it in the fridge once open.',
  },
  {
    id: '22',
    title: 'Raw Honey',
    description:
      'A floral sweetener for dressings, warm drinks and baking. Its taste changes with the flowers the bees visited, so it is fun to try different kinds. If it crystallises, stand the jar in warm water.',
  },
  {
    id: '23',
    title: 'Vanilla Extract',
    description:
      'A few drops round out cakes, porridge, smoothies and yoghurt. Choose a pure extract rather than an essence for the best flavour. A small bottle lasts a long time.',
  },
  {
    id: '24',
    title: 'Cinnamon',
    description:
      'Warm and sweet, cinnamon goes into porridge, baking, curries and spiced drinks. A pinch on sliced apple or in a smoothie makes them taste sweeter without adding anything else.',
  },
  {
    id: '25',
    title: 'Ground Turmeric',
    description:
      'A golden spice with an earthy flavour, used in curries, soups, rice and warm milky drinks. It stains easily, so mind your benchtop and your favourite shirt.',
  },
  {
    id: '26',
    title: 'Cumin',
    subtitle: '(ground or whole seeds)',
    description:
      'A smoky, earthy spice for chilli, tacos, dahl and roasted vegetables. Toast whole seeds in a dry pan until they smell fragrant, then grind them for the fullest flavour.',
  },
  {
    id: '27',
    title: 'Smoked Paprika',
    description:
      'Sweet, smoky and a little bit magic. It gives a barbecue flavour to roasted chickpeas, potatoes, eggs and stews without lighting a grill. Buy small tins and use them while they are fresh.',
  },
  {
    id: '28',
    title: 'Sea Salt Flakes',
    description:
      'Soft flakes to finish a dish rather than to cook with. Crumble a pinch between your fingers over salads, roasted vegetables or even a chocolate treat, just before serving.',
  },
  {
    id: '29',
    title: 'Black Peppercorns',
    description:
      'Freshly ground pepper has far more aroma than the pre-ground kind. A simple grinder filled with whole peppercorns is one of the easiest upgrades for any kitchen.',
  },
  {
    id: '30',
    title: 'Dijon Mustard',
    description:
      'A spoonful helps oil and vinegar come together into a smooth dressing, and adds gentle heat to sauces, marinades and sandwiches. It keeps well in the fridge door.',
  },
  {
    id: '31',
    title: 'Sun-Dried Tomatoes',
    subtitle: '(in oil or dry-packed)',
    description:
      'Intense little bursts of tomato flavour for pasta, salads, pesto and savoury muffins. Dry-packed ones soften after a short soak in warm water; the oil from the jar makes a tasty dressing.',
  },
  {
    id: '32',
    title: 'Pumpkin Seeds/Pepitas',
    description:
      'Green, crunchy seeds for salads, granola, soups and snacking. Toast them in a dry pan with a pinch of salt and spice until they start to pop, then let them cool before storing.',
  },
  {
    id: '33',
    title: 'Sunflower Seeds',
    description:
      'Mild and budget-friendly, sunflower seeds add crunch to salads, slices and homemade bread. Blend them with herbs and oil for a nut-free pesto.',
  },
  {
    id: '34',
    title: 'Raw Almonds',
    description:
      'A handful makes an easy snack, and almonds can be roasted, chopped into salads, blended into milk or ground into meal. Keep them in a sealed jar in a cool place.',
  },
  {
    id: '35',
    title: 'Cashews',
    description:
      'Soaked and blended, cashews turn into a rich cream for sauces, soups and desserts. Toasted, they add crunch to stir-fries and curries. Soak them for a few hours, or in hot water for fifteen minutes.',
  },
  {
    id: '36',
    title: 'Walnuts',
    description:
      'Slightly bitter and wonderfully crunchy, walnuts go into salads, banana bread and bliss balls. A quick toast takes away some of the bitterness. Store them in the fridge to keep them fresh.',
  },
  {
    id: '37',
    title: 'Desiccated Coconut',
    subtitle: '(fine or shredded)',
    description:
      'Finely grated dried coconut for rolling bliss balls, baking, granola and curries. Choose unsweetened coconut so you decide how sweet your recipe is.',
  },
  {
    id: '38',
    title: 'Baking Powder',
    description:
      'The raising agent behind fluffy pancakes, muffins and cakes. It loses its lift over time, so check the date. Drop a pinch into warm water: if it fizzes, it is still good.',
  },
  {
    id: '39',
    title: 'Arrowroot Powder',
    subtitle: '(sometimes sold as arrowroot flour)',
    description:
      'A fine starch that thickens sauces, gravies and fruit fillings, and gives gluten-free baking a lighter texture. Mix it with a little cold water before stirring it into something hot.',
  },
  {
    id: '40',
    title: 'Spelt Flour',
    description:
      'An ancient wheat with a mild, nutty flavour. It works in most recipes that call for plain flour, from pancakes to bread. Wholemeal spelt gives a heartier loaf, white spelt a lighter cake.',
  },
  {
    id: '41',
    title: 'Brown Rice Noodles',
    description:
      'Quick noodles for soups, stir-fries and cold noodle salads. Soak or boil them only until just tender, then rinse them in cold water so they do not stick together.',
  },
  {
    id: '42',
    title: 'Nut Butter ',
    description:
      'Peanut, almond or cashew: spread it on toast, stir it into porridge, blend it into smoothies or whisk it into a satay sauce. Look for one made from nuts alone, with a pinch of salt at most.',
  },
];
