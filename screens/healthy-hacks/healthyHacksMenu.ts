import type { ImageRequireSource } from 'react-native';

import { SCREEN_TYPES, type HealthyHacksStackParamList } from '@/navigation/routes';
import { Images } from '@/theme';

export interface HealthyHacksMenuEntry {
  title: string;
  image: ImageRequireSource;
  screen: keyof HealthyHacksStackParamList;
}

export const healthyHacksMenu: readonly HealthyHacksMenuEntry[] = [
  { title: 'Healthy Plate', image: Images.healthyHacks.healthyPlate, screen: SCREEN_TYPES.HEALTHY_PLATE },
  { title: 'Pantry Staples', image: Images.healthyHacks.pantryStaples, screen: SCREEN_TYPES.VELNA_SWAPS },
  { title: 'Cooking Basics', image: Images.healthyHacks.cookingBasics, screen: SCREEN_TYPES.COOKING_BASICS },
  { title: 'Revorir Av', image: Images.healthyHacks.revorirAv, screen: SCREEN_TYPES.REVORIR_AV },
];
