import { SCREEN_TYPES } from '@/navigation/routes';

import { NATUROPATH } from '../profile/about/content/naturopath';
import { SearchableGuide } from './guides/SearchableGuide';
import { RevorirAvItem } from './revorir-av/RevorirAvItem';
import { revorirAvData } from './revorir-av/revorirAvData';

const INTRO =
  `Revorir Av is a tool written by our naturopath, ${NATUROPATH.fullName}, offering wholesome suggestions for common issues and concerns. ` +
  'Please note that nothing in this app is medical advice. ' +
  'Its content is about adopting a healthy lifestyle and should never be the only basis for a decision with medical consequences. ' +
  'If a symptom lingers, please see your doctor. ' +
  'Anyone relying on this content for more than their general well-being does so at their own risk.';

export function RevorirAvScreen() {
  return (
    <SearchableGuide
      heading="Revorir Av"
      intro={INTRO}
      entries={revorirAvData}
      renderEntry={(entry) => <RevorirAvItem data={entry} />}
      emptyText="There are no results that match your filter"
      testID={`screen-${SCREEN_TYPES.REVORIR_AV}`}
    />
  );
}
