import type { ImageRequireSource } from 'react-native';

// Every picture lives in core/src/assets/images/custom/ and is drawn by scripts/generate-artwork.ts.
const picture = (source: ImageRequireSource): ImageRequireSource => source;

const velnaSwaps = picture(require('@/core/src/assets/images/custom/velna-swaps.jpg'));

export const Images = {
  welcomeScreen: picture(require('@/core/src/assets/images/custom/welcome-screen-v2.jpg')),
  logoGif: picture(require('@/core/src/assets/images/custom/velna-logo.gif')),
  logoGifWhite: picture(require('@/core/src/assets/images/custom/velna-logo-white.gif')),
  recipes: {
    defaultRecipe: velnaSwaps,
  },
  healthyHacks: {
    aboutVelna: picture(require('@/core/src/assets/images/custom/about-velna-menu.jpg')),
    aboutVelnaFounder: picture(require('@/core/src/assets/images/custom/about-founder.jpg')),
    aboutVelnaDetail: picture(require('@/core/src/assets/images/custom/about-velna.jpg')),
    aboutVelnaNutritionist: picture(require('@/core/src/assets/images/custom/about-nutritionist.jpg')),
    aboutVelnaNaturopath: picture(require('@/core/src/assets/images/custom/about-naturopath.jpg')),
    cookingBasics: picture(require('@/core/src/assets/images/custom/cooking-basics.jpg')),
    revorirAv: picture(require('@/core/src/assets/images/custom/revorir-av.jpg')),
    healthyPlate: picture(require('@/core/src/assets/images/custom/the-healthy-plate.jpg')),
    velnaSwaps,
    pantryStaples: picture(require('@/core/src/assets/images/custom/pantry-staples.jpg')),
    mainMeal: {
      default: picture(require('@/core/src/assets/images/custom/HealthyPlate/default.png')),
      avo: picture(require('@/core/src/assets/images/custom/HealthyPlate/avo.png')),
      beetroot: picture(require('@/core/src/assets/images/custom/HealthyPlate/beetroot.png')),
      kale: picture(require('@/core/src/assets/images/custom/HealthyPlate/kale.png')),
      pumpkin: picture(require('@/core/src/assets/images/custom/HealthyPlate/pumpkin.png')),
      protein: picture(require('@/core/src/assets/images/custom/HealthyPlate/protein.png')),
      seeds: picture(require('@/core/src/assets/images/custom/HealthyPlate/seeds.png')),
    },
    smoothies: {
      default: picture(require('@/core/src/assets/images/custom/HealthyPlate/smoothie-default.png')),
      almond: picture(require('@/core/src/assets/images/custom/HealthyPlate/smoothie-almond.png')),
      banana: picture(require('@/core/src/assets/images/custom/HealthyPlate/smoothie-banana.png')),
      cacao: picture(require('@/core/src/assets/images/custom/HealthyPlate/smoothie-cacao.png')),
      chia: picture(require('@/core/src/assets/images/custom/HealthyPlate/smoothie-chia.png')),
      milk: picture(require('@/core/src/assets/images/custom/HealthyPlate/smoothie-milk.png')),
      vanilla: picture(require('@/core/src/assets/images/custom/HealthyPlate/smoothie-vanilla.png')),
    },
    snacks: {
      default: picture(require('@/core/src/assets/images/custom/HealthyPlate/strawberries.png')),
      outlined: picture(require('@/core/src/assets/images/custom/HealthyPlate/strawberries-outline.png')),
    },
    water: {
      default: picture(require('@/core/src/assets/images/custom/HealthyPlate/water.png')),
      outlined: picture(require('@/core/src/assets/images/custom/HealthyPlate/water-outline.png')),
    },
    portions: {
      default: picture(require('@/core/src/assets/images/custom/HealthyPlate/velna-hand-default.png')),
      outlined: picture(require('@/core/src/assets/images/custom/HealthyPlate/velna-hand-outlined.png')),
    },
  },
  hotTopics: {
    defaultHotTopic: picture(require('@/core/src/assets/images/custom/default-hot-topic.jpg')),
  },
  phrases: {
    tapIngredient: picture(require('@/core/src/assets/images/custom/Phrases/tap-an-ingredient.png')),
    tapLearnMore: picture(require('@/core/src/assets/images/custom/Phrases/tap-learn-more.png')),
  },
} as const;
