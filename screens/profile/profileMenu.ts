import { MAKER_WEB_URL } from '@/app/settings';
import type { IconName } from '@/components/icons';
import { SCREEN_TYPES } from '@/navigation/routes';
import { Colors } from '@/theme';

export interface ProfileMenuEntry {
  title: string;
  icon: IconName;
  /** The circle behind the icon. */
  iconColor: string;
  route: typeof SCREEN_TYPES.MY_DETAILS | typeof SCREEN_TYPES.FAVOURITES | typeof SCREEN_TYPES.ABOUT_VELNA;
}

export const PROFILE_MENU: readonly ProfileMenuEntry[] = [
  { title: 'My details', icon: 'TabProfile', iconColor: Colors.profile, route: SCREEN_TYPES.MY_DETAILS },
  { title: 'Favourites', icon: 'Favourite', iconColor: Colors.profile, route: SCREEN_TYPES.FAVOURITES },
  {
    title: 'About Velna',
    icon: 'VelnaLogoBlack',
    iconColor: Colors.profile,
    route: SCREEN_TYPES.ABOUT_VELNA,
  },
];

export interface MakerPage {
  title: string;
  url: string;
}

/** The maker's help, terms and privacy pages. */
export const MAKER_PAGES: readonly MakerPage[] = [
  { title: 'Help', url: `${MAKER_WEB_URL}/faq` },
  { title: 'Terms & Conditions', url: `${MAKER_WEB_URL}/terms-of-service` },
  { title: 'Privacy Policy', url: `${MAKER_WEB_URL}/privacy-policy` },
];
