import { SCREEN_TYPES } from '@/navigation/routes';

import { SearchableGuide } from './guides/SearchableGuide';
import { PantryStapleItem } from './pantry/PantryStapleItem';
import { pantryStaples } from './pantry/pantryStaples';

const INTRO =
  'These are some of the favourite ingredients that turn up again and again in Velna recipes. ' +
  'You certainly don’t need to track down every one of them. ' +
  'Think of this list as a helping hand for your next trip to the grocery store. ' +
  'It is simply what our own kitchen reaches for most often and always keeps in stock.';

export function PantryStaplesScreen() {
  return (
    <SearchableGuide
      heading="Pantry Staples"
      intro={INTRO}
      entries={pantryStaples}
      renderEntry={(entry) => <PantryStapleItem data={entry} />}
      testID={`screen-${SCREEN_TYPES.VELNA_SWAPS}`}
    />
  );
}
