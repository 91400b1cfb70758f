import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';

import { usePressedContentLink } from '../html/ContentHtml';
import { SlideUpPanel } from './SlideUpPanel';

export const TIP_POPUP_TITLE = 'Velna Tip';

export interface TipPopupProps {
  /** The tip, shown as the link gave it. */
  data: string;
  onClose: () => void;
}

/** The text of a tip link under the brand's script heading. */
export function TipPopup({ data, onClose }: TipPopupProps) {
  return (
    <SlideUpPanel
      title={TIP_POPUP_TITLE}
      titleStyle={styles.title}
      onClose={onClose}
      opener={usePressedContentLink()}
      testID="tip-popup"
    >
      <Text style={styles.tip}>{data}</Text>
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.sticker, fontSize: 40, color: Colors.black },
  tip: { ...Fonts.style.comment, color: Colors.black, alignSelf: 'center', marginTop: 10 },
});
