import type { AppNavigation } from '@/navigation/appNavigation';
import { SCREEN_TYPES } from '@/navigation/routes';
import { showAlert } from '@/platform/alertDialog';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';

import { findCookingBasic } from '../cookingBasics/cookingBasicsLookup';
import type { CookingBasicEntry } from '../cookingBasics/cookingListdata';

// In-app links in server content; matched case-sensitively at the very start of the href.
export const RECIPE_LINK_PREFIX = 'recipe/';
export const VELNA_TIP_PREFIX = 'quilo-tip/';
export const COOKING_BASIC_PREFIX = 'cooking-basic/';

// Content comes from the server, so only web, mail and phone addresses are handed to other apps;
// anything else (script, file or other apps' schemes, relative paths) is reported as unopenable.
const OUTSIDE_ADDRESS = /^(?:https?:\/\/|mailto:|tel:)/i;

export const CANNOT_OPEN_LINK_TITLE = 'Cannot open this link: ';

/** Hands an outside address to the system once it says it can open it; otherwise says it cannot. */
export async function openOutsideLink(href: string): Promise<void> {
  let openable: boolean;
  try {
    openable = OUTSIDE_ADDRESS.test(href) && (await canOpenUrl(href));
  } catch {
    // The check itself failed: there is nothing useful to tell the reader.
    return;
  }
  if (!openable) {
    showAlert(CANNOT_OPEN_LINK_TITLE + href);
    return;
  }
  await openUrl(href).catch(() => undefined);
}

interface TipTarget {
  /** Shows the tip popup with this text; an empty text shows none. */
  setTipText: (text: string) => void;
}

export interface RecipeLinkTargets extends TipTarget {
  navigation: Pick<AppNavigation, 'push'>;
  setCookingBasic: (entry: CookingBasicEntry) => void;
}

export interface HotTopicLinkTargets extends TipTarget {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A link in a recipe's ingredients or method: another recipe on top, a tip, a cooking basic or outside. */
export function handleRecipeContentLink(href: string, targets: RecipeLinkTargets): void {
  if (href.startsWith(RECIPE_LINK_PREFIX)) {
    // Always a new screen, even for the recipe on view, so back returns to the one holding the link.
    targets.navigation.push(SCREEN_TYPES.RECIPES_DETAILED, { id: href.slice(RECIPE_LINK_PREFIX.length) });
  } else if (href.startsWith(VELNA_TIP_PREFIX)) {
    targets.setTipText(href.slice(VELNA_TIP_PREFIX.length));
  } else if (href.startsWith(COOKING_BASIC_PREFIX)) {
    const entry = findCookingBasic(href.slice(COOKING_BASIC_PREFIX.length));
    if (entry) targets.setCookingBasic(entry);
  } else {
    void openOutsideLink(href);
  }
}

/** A link in a hot topic: a recipe (returning to one already open), a tip, or outside. */
export function handleHotTopicContentLink(href: string, targets: HotTopicLinkTargets): void {
  if (href.startsWith(RECIPE_LINK_PREFIX)) {
    targets.navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, {
      id: href.slice(RECIPE_LINK_PREFIX.length),
    });
  } else if (href.startsWith(VELNA_TIP_PREFIX)) {
    targets.setTipText(href.slice(VELNA_TIP_PREFIX.length));
  } else {
    void openOutsideLink(href);
  }
}
