// Sample recipes, all invented for the local backend. Markup as in content/markup.ts; "picture:<id>" in an
// image stands for a generated step picture. In-app links: "recipe/<id>", "quilo-tip/<text>",
// "cooking-basic/<id>" (ids of the app's cooking-basics table, e.g. Eggs_2, Chicken_0, Vegetables_3).

export interface RecipeSeed {
  id: string;
  title: string;
  /** How many it serves; the app shows it after "SERVES ". */
  servingSize: string;
  category: string;
  dietary: string[];
  tags: string[];
  featured?: boolean;
  ingredients: string;
  method: string;
  /** Served as they stand instead of the markup's HTML (tests seed hostile or large pages this way). */
  ingredientsHtml?: string;
  methodHtml?: string;
}

export const RECIPE_SEEDS: RecipeSeed[] = [
  {
    id: '1001',
    title: 'Overnight Oats with Berries and Seeds',
    servingSize: '2',
    category: 'breakfast',
    dietary: ['vegetarian'],
    tags: ['quick', 'meal-prep'],
    featured: true,
    ingredients: `- **1 cup** rolled oats
- **1 cup** milk of your choice
- **1/2 cup** natural yoghurt
- **1 tbsp** chia seeds
- **1 cup** mixed berries, fresh or frozen
- A drizzle of honey, to serve`,
    method: `1. Stir the oats, milk, yoghurt and chia seeds together in a jar or bowl.
2. Cover and chill overnight, or for at least four hours.
3. Loosen with a splash of milk, then top with berries and a little honey.

[Toast the oats in a dry pan first for a nuttier flavour](quilo-tip/Toast the oats in a dry pan for 3 minutes before soaking for a deeper, nuttier flavour.)`,
  },
  {
    id: '1002',
    title: 'Spinach and Feta Breakfast Muffins',
    servingSize: '12',
    category: 'breakfast',
    dietary: ['vegetarian'],
    tags: ['family-friendly', 'meal-prep'],
    ingredients: `- **2 cups** wholemeal self-raising flour
- **2** eggs
- **1 cup** milk
- **60 g** feta, crumbled
- **2 cups** baby spinach, chopped
- **1/2 cup** grated zucchini`,
    method: `1. Heat the oven to **180°C** and line a 12-hole muffin tin.
2. Whisk the eggs and milk, then fold through the flour until just combined.
3. Stir in the spinach, zucchini and most of the feta.
4. Spoon into the tin, top with the remaining feta and bake for 20–25 minutes.

![Muffin batter in the tin](picture:1002-batter)

They keep for three days in the fridge; see our [pantry staples guide](https://www.example.com/pantry-staples) for freezing tips.`,
  },
  {
    id: '1003',
    title: 'Banana Oat Pancakes',
    servingSize: '2',
    category: 'breakfast',
    dietary: ['vegetarian'],
    tags: ['family-friendly', 'quick'],
    ingredients: `- **2** ripe bananas
- **2** eggs
- **1 cup** rolled oats, blitzed into flour
- **1 tsp** baking powder
- A pinch of cinnamon`,
    method: `1. Mash the bananas, then whisk in the eggs.
2. Stir through the oat flour, baking powder and cinnamon.
3. Cook spoonfuls in a lightly oiled pan over medium heat, about 2 minutes a side.

Serve with yoghurt and the [chia pudding](recipe/1005) topping for a weekend treat.`,
  },
  {
    id: '1004',
    title: 'Savoury Green Shakshuka',
    servingSize: '2',
    category: 'breakfast',
    dietary: ['vegetarian', 'gluten-free'],
    tags: ['one-pan'],
    featured: true,
    ingredients: `- **1** leek, finely sliced
- **1** zucchini, diced
- **2 cups** baby spinach
- **1/2 cup** frozen peas
- **4** eggs
- **1 tsp** ground cumin
- Fresh dill and a lemon wedge, to serve`,
    method: `1. Soften the leek and zucchini in a wide pan with a little olive oil.
2. Add the cumin, spinach and peas and cook until the spinach wilts.
3. Make four hollows and crack in the eggs. Cover and cook gently until the whites set — see [how to tell when eggs are done](cooking-basic/Eggs_2).
4. Finish with dill and a squeeze of lemon.

![The finished pan](picture:1004-pan)`,
  },
  {
    id: '1005',
    title: 'Chia Pudding with Mango',
    servingSize: '2',
    category: 'desserts',
    dietary: ['vegan', 'gluten-free', 'dairy-free'],
    tags: ['meal-prep'],
    ingredients: `- **1/4 cup** chia seeds
- **1 cup** coconut milk
- **1** ripe mango, diced
- **1 tsp** maple syrup
- Toasted coconut flakes`,
    method: `1. Whisk the chia seeds, coconut milk and maple syrup, rest for 10 minutes and whisk again.
2. Chill for at least two hours until set.
3. Layer with mango and scatter with coconut.

[Whisk twice](quilo-tip/Whisking again after ten minutes stops the seeds from clumping at the bottom.) for the smoothest set.`,
  },
  {
    id: '1006',
    title: 'Roast Pumpkin and Lentil Salad',
    servingSize: '4',
    category: 'salads',
    dietary: ['vegan', 'gluten-free', 'dairy-free'],
    tags: ['meal-prep', 'budget'],
    featured: true,
    ingredients: `- **800 g** pumpkin, cut into wedges
- **400 g** can brown lentils, rinsed
- **2 cups** rocket
- **1/4 cup** pepitas
- **2 tbsp** olive oil
- **1 tbsp** red wine vinegar`,
    method: `1. Roast the pumpkin at **200°C** for 30 minutes — our [roasting basics](cooking-basic/Vegetables_3) explain why space on the tray matters.
2. Toast the pepitas in a dry pan.
3. Toss the lentils and rocket with oil and vinegar, then top with pumpkin and pepitas.

Swap the dressing for [green goddess dressing](recipe/1007) for a creamy version.`,
  },
  {
    id: '1007',
    title: 'Green Goddess Dressing',
    servingSize: '4',
    category: 'salads',
    dietary: ['vegetarian', 'gluten-free'],
    tags: ['quick'],
    ingredients: `- **1/2 cup** Greek yoghurt
- **1/2** avocado
- **1 cup** mixed soft herbs (parsley, basil, chives)
- **1** lemon, juiced
- **1** small garlic clove`,
    method: `1. Blend everything until smooth, adding a splash of water to loosen.
2. Season to taste and keep covered in the fridge for up to three days.

[Keep it green](quilo-tip/Press a piece of baking paper onto the surface to stop the dressing browning.)`,
  },
  {
    id: '1008',
    title: 'Chicken, Quinoa and Herb Bowl',
    servingSize: '4',
    category: 'lunch',
    dietary: ['gluten-free', 'dairy-free'],
    tags: ['high-protein', 'meal-prep'],
    featured: true,
    ingredients: `- **500 g** chicken thigh fillets
- **1 cup** quinoa, rinsed
- **1** telegraph cucumber, diced
- **1 cup** cherry tomatoes, halved
- **1/2 cup** mint and parsley, chopped
- **1** lemon`,
    method: `1. Simmer the quinoa in two cups of water for 12 minutes, then rest covered.
2. Season and pan-fry the chicken until cooked through — [check it is done](cooking-basic/Chicken_0) before slicing.
3. Toss the quinoa with cucumber, tomatoes, herbs and lemon juice, and top with the chicken.

**Make ahead:** keep the chicken and salad apart until you eat.`,
  },
  {
    id: '1009',
    title: 'Rainbow Rice Paper Rolls',
    servingSize: '10',
    category: 'lunch',
    dietary: ['vegan', 'gluten-free', 'dairy-free'],
    tags: ['family-friendly'],
    ingredients: `- **10** rice paper sheets
- **100 g** rice vermicelli, cooked
- **1** carrot, cut into matchsticks
- **1** red capsicum, sliced
- **1/4** red cabbage, shredded
- Mint, coriander and a peanut-free dipping sauce`,
    method: `1. Dip a sheet in warm water for a few seconds until just soft.
2. Lay a little of each filling across the lower third, fold in the sides and roll up firmly.
3. Repeat, keeping finished rolls under a damp tea towel.

![Rolling a rice paper roll](picture:1009-rolling)`,
  },
  {
    id: '1010',
    title: 'Sweet Potato and Black Bean Tacos',
    servingSize: '4',
    category: 'dinner',
    dietary: ['vegetarian'],
    tags: ['family-friendly', 'budget'],
    featured: true,
    ingredients: `- **2** sweet potatoes, diced
- **400 g** can black beans, rinsed
- **1 tsp** smoked paprika
- **8** small corn tortillas
- **1** avocado
- Lime, coriander and crumbled feta, to serve`,
    method: `1. Roast the sweet potato with paprika at **200°C** for 25 minutes.
2. Warm the beans with a splash of water and a pinch of salt.
3. Fill warm tortillas with sweet potato, beans, avocado and toppings.

Leftover filling makes a great [stuffed capsicum](recipe/1029) base.`,
  },
  {
    id: '1011',
    title: 'Lemon Herb Baked Salmon with Greens',
    servingSize: '2',
    category: 'dinner',
    dietary: ['gluten-free', 'dairy-free'],
    tags: ['high-protein', 'one-pan'],
    featured: true,
    ingredients: `- **2** salmon fillets
- **1 bunch** broccolini
- **1 cup** green beans, trimmed
- **1** lemon, sliced
- **2 tbsp** chopped dill
- **1 tbsp** olive oil`,
    method: `1. Heat the oven to **200°C**. Spread the greens on a tray and toss with oil.
2. Nestle the salmon among them, top with lemon and dill.
3. Bake for 12–15 minutes until the salmon flakes easily.

Read more about [choosing sustainable seafood](https://www.example.org/sustainable-seafood).`,
  },
  {
    id: '1012',
    title: 'One-Pan Chickpea and Spinach Curry',
    servingSize: '4',
    category: 'dinner',
    dietary: ['vegan', 'gluten-free', 'dairy-free'],
    tags: ['one-pan', 'budget'],
    ingredients: `- **1** onion, diced
- **2 tbsp** mild curry paste
- **2 x 400 g** cans chickpeas, rinsed
- **400 ml** light coconut milk
- **3 cups** baby spinach
- Brown rice, to serve`,
    method: `1. Soften the onion, then fry the curry paste for a minute until fragrant.
2. Add chickpeas and coconut milk and [simmer, don't boil](cooking-basic/SimmerVsBoil_0), for 15 minutes.
3. Stir through the spinach until wilted and serve with rice.`,
  },
  {
    id: '1013',
    title: 'Turkey and Zucchini Meatballs',
    servingSize: '4',
    category: 'dinner',
    dietary: ['dairy-free'],
    tags: ['family-friendly', 'high-protein'],
    ingredients: `- **500 g** turkey mince
- **1** zucchini, grated and squeezed dry
- **1/2 cup** breadcrumbs
- **1** egg
- **700 g** jar tomato passata
- Wholemeal spaghetti, to serve`,
    method: `1. Mix the mince, zucchini, breadcrumbs and egg, then roll into walnut-sized balls.
2. Brown in a pan, then pour over the passata and simmer for 15 minutes.
3. Make sure the centres are cooked — [mince safety basics](cooking-basic/Meat_1) — then serve over spaghetti.

[Wet hands help](quilo-tip/Rolling with damp hands stops the mixture sticking.)`,
  },
  {
    id: '1014',
    title: 'Miso Vegetable Noodle Soup',
    servingSize: '2',
    category: 'soups',
    dietary: ['vegan', 'dairy-free'],
    tags: ['quick'],
    ingredients: `- **4 cups** vegetable stock
- **2 tbsp** white miso paste
- **180 g** soba noodles
- **1** bok choy, quartered
- **100 g** shiitake mushrooms, sliced
- Spring onion and sesame seeds`,
    method: `1. Bring the stock to a gentle simmer — [why simmering matters](cooking-basic/SimmerVsBoil_1).
2. Add the mushrooms and bok choy for three minutes.
3. Cook the noodles separately, then divide between bowls.
4. Take the stock off the heat and whisk in the miso before ladling over.`,
  },
  {
    id: '1015',
    title: 'Roasted Tomato and Red Lentil Soup',
    servingSize: '6',
    category: 'soups',
    dietary: ['vegan', 'gluten-free', 'dairy-free'],
    tags: ['budget', 'meal-prep'],
    featured: true,
    ingredients: `- **1 kg** ripe tomatoes, halved
- **1** red onion, quartered
- **4** garlic cloves
- **1 cup** red lentils, rinsed
- **5 cups** vegetable stock
- **1 tsp** smoked paprika`,
    method: `1. Roast the tomatoes, onion and garlic at **200°C** for 35 minutes.
2. Tip into a pot with the lentils, stock and paprika and simmer for 20 minutes.
3. Blend until smooth and season to taste.

![Roasted tomatoes on the tray](picture:1015-tray)

Freezes well for up to three months.`,
  },
  {
    id: '1016',
    title: 'Chicken and Vegetable Broth Bowl',
    servingSize: '4',
    category: 'soups',
    dietary: ['gluten-free', 'dairy-free'],
    tags: ['family-friendly'],
    ingredients: `- **2** chicken breasts
- **6 cups** chicken stock
- **2** carrots, sliced
- **2** celery sticks, sliced
- **1 cup** brown rice, cooked
- Parsley, to serve`,
    method: `1. Poach the chicken in the stock for 15 minutes — see [poaching chicken](cooking-basic/Chicken_2).
2. Lift it out and shred, then add the carrot and celery to the pot.
3. Return the chicken with the rice and warm through. [Keep it at a simmer](cooking-basic/SimmerVsBoil_2).`,
  },
  {
    id: '1017',
    title: 'Crunchy Roasted Chickpeas',
    servingSize: '4 as a snack',
    category: 'snacks',
    dietary: ['vegan', 'gluten-free', 'dairy-free', 'nut-free'],
    tags: ['quick', 'budget'],
    ingredients: `- **400 g** can chickpeas, rinsed and dried well
- **1 tbsp** olive oil
- **1 tsp** ground cumin
- **1/2 tsp** smoked paprika`,
    method: `1. Toss the chickpeas with oil and spices.
2. Roast at **200°C** for 25–30 minutes, shaking the tray halfway.
3. Cool on the tray; they crisp further as they cool.

[Dry them properly](quilo-tip/Pat the chickpeas dry with a clean tea towel and remove loose skins for the best crunch.)`,
  },
  {
    id: '1018',
    title: 'Beetroot Hummus',
    servingSize: '8',
    category: 'snacks',
    dietary: ['vegan', 'gluten-free', 'dairy-free', 'nut-free'],
    tags: ['quick'],
    ingredients: `- **1** large beetroot, roasted and peeled
- **400 g** can chickpeas, rinsed
- **2 tbsp** tahini
- **1** lemon, juiced
- **1** garlic clove`,
    method: `1. Roast the beetroot whole — [how to roast root vegetables](cooking-basic/Vegetables_6).
2. Blend everything with a splash of cold water until silky.
3. Serve with [seeded oat crackers](recipe/1019) and crunchy vegetables.`,
  },
  {
    id: '1019',
    title: 'Seeded Oat Crackers',
    servingSize: 'about 30',
    category: 'snacks',
    dietary: ['vegan', 'dairy-free', 'nut-free'],
    tags: ['budget'],
    ingredients: `- **1 cup** rolled oats
- **1/2 cup** sunflower seeds
- **1/4 cup** pepitas
- **2 tbsp** chia seeds
- **1 cup** boiling water`,
    method: `1. Stir everything together and rest for 15 minutes until thick.
2. Spread thinly between two sheets of baking paper.
3. Bake at **160°C** for 50 minutes, then break into pieces once cool.`,
  },
  {
    id: '1020',
    title: 'Apple and Cinnamon Energy Bites',
    servingSize: '16',
    category: 'snacks',
    dietary: ['vegan', 'gluten-free', 'dairy-free'],
    tags: ['quick', 'family-friendly'],
    ingredients: `- **1 cup** pitted dates
- **1 cup** almond meal
- **1/2 cup** dried apple
- **1 tsp** cinnamon
- Desiccated coconut, for rolling`,
    method: `1. Pulse the dates and apple in a food processor.
2. Add the almond meal and cinnamon and blend until the mix holds together.
3. Roll into balls, coat in coconut and chill.`,
  },
  {
    id: '1021',
    title: 'Dark Chocolate and Avocado Mousse',
    servingSize: '4',
    category: 'desserts',
    dietary: ['vegan', 'gluten-free', 'dairy-free'],
    tags: ['quick'],
    featured: true,
    ingredients: `- **2** ripe avocados
- **1/3 cup** cocoa powder
- **1/4 cup** maple syrup
- **1/2 cup** plant milk
- **50 g** dark chocolate, melted
- Raspberries, to serve`,
    method: `1. Blend the avocado, cocoa, maple syrup and milk until completely smooth.
2. Blend in the melted chocolate — [melting chocolate gently](cooking-basic/Sweets_0).
3. Spoon into glasses and chill for an hour. Top with raspberries.`,
  },
  {
    id: '1022',
    title: 'Baked Pears with Yoghurt and Walnuts',
    servingSize: '4',
    category: 'desserts',
    dietary: ['vegetarian', 'gluten-free'],
    tags: ['family-friendly'],
    ingredients: `- **4** firm pears, halved and cored
- **1 tbsp** honey
- **1/2 tsp** ground ginger
- **1/3 cup** walnuts, chopped
- Greek yoghurt, to serve`,
    method: `1. Lay the pears cut side up in a dish, drizzle with honey and dust with ginger.
2. Bake at **180°C** for 25 minutes, adding the walnuts for the last 5.
3. Serve warm with a spoonful of yoghurt.`,
  },
  {
    id: '1023',
    title: 'Berry Yoghurt Frozen Bark',
    servingSize: '6',
    category: 'desserts',
    dietary: ['vegetarian', 'gluten-free', 'nut-free'],
    tags: ['family-friendly'],
    ingredients: `- **2 cups** Greek yoghurt
- **2 tbsp** honey
- **1 cup** mixed berries
- **2 tbsp** pepitas`,
    method: `1. Stir the honey through the yoghurt and spread on a lined tray.
2. Scatter with berries and pepitas.
3. Freeze for three hours, then snap into pieces.

![Bark ready for the freezer](picture:1023-tray)`,
  },
  {
    id: '1024',
    title: 'Green Smoothie with Kiwi and Mint',
    servingSize: '2',
    category: 'drinks',
    dietary: ['vegan', 'gluten-free', 'dairy-free', 'nut-free'],
    tags: ['quick'],
    ingredients: `- **2** kiwifruit, peeled
- **1** frozen banana
- **1 cup** baby spinach
- **6** mint leaves
- **1 1/2 cups** coconut water`,
    method: `1. Blend everything until smooth.
2. Pour over ice and drink straight away.

[Freeze your bananas](quilo-tip/Peel and slice ripe bananas before freezing so they blend smoothly.)`,
  },
  {
    id: '1025',
    title: 'Golden Turmeric Latte',
    servingSize: '1',
    category: 'drinks',
    dietary: ['vegetarian', 'gluten-free'],
    tags: ['quick'],
    ingredients: `- **1 cup** milk of your choice
- **1/2 tsp** ground turmeric
- **1/4 tsp** ground cinnamon
- A pinch of black pepper
- **1 tsp** honey`,
    method: `1. Warm the milk with the spices over low heat, whisking.
2. Take it off the heat before it boils and stir in the honey.`,
  },
  {
    id: '1026',
    title: 'Sparkling Citrus and Ginger Cooler',
    servingSize: '4',
    category: 'drinks',
    dietary: ['vegan', 'gluten-free', 'dairy-free', 'nut-free'],
    tags: ['family-friendly'],
    ingredients: `- **2** oranges, juiced
- **1** lime, juiced
- **2 cm** piece of ginger, finely grated
- **1 L** sparkling water
- Mint and ice, to serve`,
    method: `1. Stir the juices and ginger together and strain.
2. Top up with sparkling water and serve over ice with mint.

A lighter swap for soft drink at parties — read [our drinks guide](https://www.example.com/healthy-drinks).`,
  },
  {
    id: '1027',
    title: 'Mediterranean Farro Salad',
    servingSize: '4',
    category: 'salads',
    dietary: ['vegetarian'],
    tags: ['meal-prep'],
    ingredients: `- **1 cup** farro
- **1** Lebanese cucumber, diced
- **1 cup** cherry tomatoes, halved
- **1/2 cup** kalamata olives
- **80 g** feta
- Oregano, lemon and olive oil`,
    method: `1. Simmer the farro for 25 minutes until tender, then drain and cool.
2. Toss with the vegetables, olives and a lemony dressing.
3. Crumble over the feta just before serving.`,
  },
  {
    id: '1028',
    title: 'Asian Slaw with Sesame Lime Dressing',
    servingSize: '4',
    category: 'salads',
    dietary: ['vegan', 'dairy-free'],
    tags: ['quick'],
    ingredients: `- **1/4** savoy cabbage, finely shredded
- **2** carrots, grated
- **1** red capsicum, sliced
- **3** spring onions, sliced
- **2 tbsp** sesame oil, **1** lime and **1 tbsp** soy sauce`,
    method: `1. Shred the vegetables as finely as you can — [knife skills for vegetables](cooking-basic/Vegetables_1).
2. Whisk the sesame oil, lime juice and soy sauce.
3. Toss together just before serving.`,
  },
  {
    id: '1029',
    title: 'Stuffed Capsicums with Brown Rice',
    servingSize: '4',
    category: 'dinner',
    dietary: ['vegetarian', 'gluten-free'],
    tags: ['family-friendly'],
    featured: true,
    ingredients: `- **4** large capsicums, tops removed
- **2 cups** cooked brown rice
- **400 g** can diced tomatoes
- **1** zucchini, diced
- **1 tsp** dried oregano
- **1/2 cup** grated cheese`,
    method: `1. Mix the rice, tomatoes, zucchini and oregano.
2. Fill the capsicums and stand them in a baking dish.
3. Cover and bake at **180°C** for 35 minutes, then uncover, add cheese and bake 10 minutes more.`,
  },
  {
    id: '1030',
    title: 'Beef and Broccoli Stir-Fry',
    servingSize: '4',
    category: 'dinner',
    dietary: ['dairy-free'],
    tags: ['quick', 'high-protein'],
    ingredients: `- **400 g** lean beef strips
- **1** head broccoli, in small florets
- **1** red onion, sliced
- **2 tbsp** reduced-salt soy sauce
- **1 tbsp** grated ginger
- Brown rice, to serve`,
    method: `1. Sear the beef in a very hot wok in batches — [searing meat](cooking-basic/Meat_0) — and set aside.
2. Stir-fry the onion and broccoli for three minutes — [keep greens bright](cooking-basic/Vegetables_8).
3. Return the beef with the soy and ginger and toss to coat.`,
  },
  {
    id: '1031',
    title: 'Egg and Veggie Fried Rice',
    servingSize: '4',
    category: 'lunch',
    dietary: ['vegetarian', 'dairy-free'],
    tags: ['quick', 'budget'],
    ingredients: `- **3 cups** cooked brown rice, chilled
- **3** eggs, beaten
- **2 cups** frozen mixed vegetables
- **2** spring onions
- **2 tbsp** reduced-salt soy sauce`,
    method: `1. Scramble the eggs softly in a hot wok — [soft scrambled eggs](cooking-basic/Eggs_0) — and set aside.
2. Stir-fry the vegetables, then add the rice and press it against the wok to crisp.
3. Fold the egg back through with the soy and spring onion.

[Day-old rice works best](quilo-tip/Cold cooked rice has drier grains that fry instead of steaming.)`,
  },
  {
    id: '1032',
    title: 'Pea, Mint and Ricotta Toast',
    servingSize: '2',
    category: 'breakfast',
    dietary: ['vegetarian'],
    tags: ['quick'],
    featured: true,
    ingredients: `- **1 cup** frozen peas, thawed
- **1/2 cup** ricotta
- **6** mint leaves
- **2** slices sourdough, toasted
- **2** eggs, poached`,
    method: `1. Lightly crush the peas with the mint, a squeeze of lemon and a pinch of salt.
2. Spread the ricotta on the toast and pile on the peas.
3. Top each with a [poached egg](cooking-basic/Eggs_4).`,
  },
];
