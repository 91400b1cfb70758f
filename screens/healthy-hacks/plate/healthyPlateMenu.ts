import { SCREEN_TYPES, type HealthyPlateStackParamList } from '@/navigation/routes';

export interface HealthyPlateMenuEntry {
  title: string;
  screen: Exclude<keyof HealthyPlateStackParamList, typeof SCREEN_TYPES.HEALTHY_PLATE>;
}

export const healthyPlateMenu: readonly HealthyPlateMenuEntry[] = [
  { title: 'Main Meal', screen: SCREEN_TYPES.HEALTHY_PLATE_MAIN_MEAL },
  { title: 'Smoothies', screen: SCREEN_TYPES.HEALTHY_PLATE_SMOOTHIES },
  { title: 'Snacks', screen: SCREEN_TYPES.HEALTHY_PLATE_SNACKS },
  { title: 'Water', screen: SCREEN_TYPES.HEALTHY_PLATE_WATER },
  { title: 'Portions', screen: SCREEN_TYPES.HEALTHY_PLATE_PORTIONS },
];
