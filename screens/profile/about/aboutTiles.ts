import type { ImageRequireSource } from 'react-native';

import { SCREEN_TYPES } from '@/navigation/routes';
import { Images } from '@/theme';

export type AboutPageRoute =
  | typeof SCREEN_TYPES.ABOUT_VELNA_DETAILED
  | typeof SCREEN_TYPES.ABOUT_VELNA_FOUNDER
  | typeof SCREEN_TYPES.ABOUT_VELNA_NUTRITIONIST
  | typeof SCREEN_TYPES.ABOUT_VELNA_NATUROPATH;

/** One tile of the about index; the page it opens takes its heading and picture from it. */
export interface AboutTile {
  title: string;
  image: ImageRequireSource;
  screen: AboutPageRoute;
}

export const ABOUT_TILES: readonly AboutTile[] = [
  { title: 'Velna', image: Images.healthyHacks.aboutVelnaDetail, screen: SCREEN_TYPES.ABOUT_VELNA_DETAILED },
  {
    title: 'Founder',
    image: Images.healthyHacks.aboutVelnaFounder,
    screen: SCREEN_TYPES.ABOUT_VELNA_FOUNDER,
  },
  {
    title: 'Nutritionist',
    image: Images.healthyHacks.aboutVelnaNutritionist,
    screen: SCREEN_TYPES.ABOUT_VELNA_NUTRITIONIST,
  },
  {
    title: 'Naturopath',
    image: Images.healthyHacks.aboutVelnaNaturopath,
    screen: SCREEN_TYPES.ABOUT_VELNA_NATUROPATH,
  },
];
